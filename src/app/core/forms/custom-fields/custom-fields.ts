import { FormControl, Validators, type FormGroup } from '@angular/forms';
import type { CustomFieldDefinition } from '../../api/models';
import { replyText } from '../../api/reply-text';

export type CustomFieldKind = 'text' | 'select' | 'radio' | 'date' | 'time' | 'datetime' | 'textarea';

const KINDS: readonly CustomFieldKind[] = ['text', 'select', 'radio', 'date', 'time', 'datetime', 'textarea'];

/** One store-defined field, read once into what the controls draw. */
export interface CustomFieldView {
  id: string;
  /** custom_field[<location>][<custom_field_id>]: the control's name in the form and on the wire. */
  formName: string;
  /** Caption or placeholder; the store's text, shown as text. */
  name: string;
  /** Null for a type the app does not know: no control, sent as "". */
  kind: CustomFieldKind | null;
  required: boolean;
  /** The store's default text. */
  value: string;
  options: { value: string; label: string }[];
}

/** The definitions of a reply, or null when it has none (not a list). */
export function readCustomFieldDefinitions(list: unknown): CustomFieldDefinition[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((d): d is CustomFieldDefinition => !!d && typeof d === 'object');
}

export function customFieldFormName(definition: CustomFieldDefinition): string {
  return `custom_field[${replyText(definition.location)}][${replyText(definition.custom_field_id)}]`;
}

/**
 * Whether a text or textarea field must be filled: unset, null, false and the text "false" leave it
 * optional; anything else (the text "0" included) makes it required. Other kinds never are.
 */
export function isRequiredField(definition: CustomFieldDefinition): boolean {
  const kind = definition.type;
  if (kind !== 'text' && kind !== 'textarea') return false;
  const flag = definition.required;
  return flag !== undefined && flag !== null && flag !== false && flag !== 'false';
}

export function customFieldView(definition: CustomFieldDefinition): CustomFieldView {
  const kind = KINDS.find((k) => k === definition.type) ?? null;
  const choices = kind === 'select' || kind === 'radio' ? definition.custom_field_value : undefined;
  return {
    id: replyText(definition.custom_field_id),
    formName: customFieldFormName(definition),
    name: replyText(definition.name),
    kind,
    required: isRequiredField(definition),
    value: replyText(definition.value),
    options: Array.isArray(choices)
      ? choices
          .filter((c) => !!c && typeof c === 'object')
          .map((c) => ({ value: replyText(c.custom_field_value_id), label: replyText(c.name) }))
      : [],
  };
}

export interface CustomFieldStart {
  /** Saved values by `custom_field_id` (an address's or a profile's). */
  saved?: unknown;
  /** Text and textarea fields without a saved value start with the store's default text. */
  startWithDefault?: boolean;
}

/** The value a field's control starts with. */
export function startValue(view: CustomFieldView, start: CustomFieldStart = {}): string {
  const saved = start.saved && typeof start.saved === 'object' && !Array.isArray(start.saved) ? (start.saved as Record<string, unknown>) : {};
  const stored = Object.hasOwn(saved, view.id) ? replyText(saved[view.id]) : '';
  if (stored !== '') return stored;
  return start.startWithDefault && (view.kind === 'text' || view.kind === 'textarea') ? view.value : '';
}

/**
 * Puts one control per known field into the form, under its form name, and takes out the ones an
 * earlier list added. Fields of an unknown type get no control: the request sends them as "".
 */
export function setCustomFieldControls(
  group: FormGroup,
  views: readonly CustomFieldView[],
  start: CustomFieldStart = {},
): void {
  for (const name of Object.keys(group.controls)) {
    if (name.startsWith('custom_field[')) group.removeControl(name, { emitEvent: false });
  }
  for (const view of views) {
    if (!view.kind) continue;
    group.addControl(
      view.formName,
      new FormControl(startValue(view, start), { nonNullable: true, validators: view.required ? Validators.required : [] }),
      { emitEvent: false },
    );
  }
  group.updateValueAndValidity();
}

/** The custom-field values of the form by `custom_field_id`, as an address or profile keeps them. */
export function customFieldValues(group: FormGroup, views: readonly CustomFieldView[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const view of views) {
    const control = group.controls[view.formName];
    if (control) values[view.id] = replyText(control.value);
  }
  return values;
}

/** How a picked moment is written for the store: the date, the time or both, as the field asks. */
export function pickedValue(kind: 'date' | 'time' | 'datetime', iso: unknown): string {
  const text = typeof iso === 'string' ? iso : Array.isArray(iso) ? replyText(iso[0]) : '';
  const date = /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1] ?? '';
  const time = /(?:^|T)(\d{2}:\d{2})/.exec(text)?.[1] ?? '';
  if (kind === 'date') return date;
  if (kind === 'time') return time;
  return date && time ? `${date}T${time}` : '';
}

/** What a picker field shows: MM/DD/YYYY for a date, HH:mm for a time, YYYY-MM-DDTHH:mm for both. */
export function shownValue(kind: 'date' | 'time' | 'datetime', value: string): string {
  if (kind === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    return m ? `${m[2]}/${m[3]}/${m[1]}` : value;
  }
  return value;
}
