/*
 * Follows store-defined form fields from a raw definition to a form control and back to the text
 * that is sent. The first group tests the plain functions: definitions become views, views put
 * controls into a form group, and the values are read back by id or in definition order. The
 * second group draws the same views through a host component and looks at the rendered elements.
 * Both groups take their input from one definition factory, and the form name built from location
 * and id ties view, control and sent value together.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { customFields } from '../../api/store-request';
import type { CustomFieldDefinition } from '../../api/models';
import { CustomFieldControlsComponent } from './custom-field-controls.component';
import {
  customFieldValues,
  customFieldView,
  isRequiredField,
  pickedValue,
  readCustomFieldDefinitions,
  setCustomFieldControls,
  shownValue,
  type CustomFieldView,
} from './custom-fields';

/**
 * The overrides are spread last, so a test names only the properties it is about. Without any, the
 * result is an optional text field of the account form with no default value.
 */
const def = (fields: Partial<CustomFieldDefinition>): CustomFieldDefinition => ({
  custom_field_id: '1',
  name: 'Company',
  type: 'text',
  location: 'account',
  ...fields,
});

describe('custom fields', () => {
  it.each([
    ['0', true],
    ['1', true],
    [true, true],
    ['', true],
    [false, false],
    ['false', false],
    [null, false],
    [undefined, false],
  ])('a text or textarea with required %j is required: %s; other kinds never are', (required, expected) => {
    expect(isRequiredField(def({ type: 'text', required }))).toBe(expected);
    expect(isRequiredField(def({ type: 'textarea', required }))).toBe(expected);
    // These kinds are refused before the flag is looked at, so even '1' or true leaves them
    // optional.
    for (const type of ['select', 'radio', 'date', 'time', 'datetime', 'file']) expect(isRequiredField(def({ type, required }))).toBe(false);
  });

  it('reads a definition defensively: form name, choices only for choice kinds, an unknown kind has none', () => {
    // The numeric ids 7 and 3 come out as the texts '7' and '3', and the null choice is dropped
    // before its properties are read.
    expect(customFieldView(def({ custom_field_id: 7, location: 'address', type: 'select', custom_field_value: [{ custom_field_value_id: 3, name: 'A' }, null as never] }))).toEqual({
      id: '7',
      formName: 'custom_field[address][7]',
      name: 'Company',
      kind: 'select',
      required: false,
      value: '',
      options: [{ value: '3', label: 'A' }],
    });
    // A radio may have choices, but the text 'x' is not an array, so the options fall back to an
    // empty list.
    expect(customFieldView(def({ type: 'radio', custom_field_value: 'x' as never })).options).toEqual([]);
    expect(customFieldView(def({ type: 'file' })).kind).toBeNull();
    expect(readCustomFieldDefinitions(undefined)).toBeNull();
    expect(readCustomFieldDefinitions({})).toBeNull();
    // null and 'x' are filtered out because they are not objects, which leaves one definition of
    // three.
    expect(readCustomFieldDefinitions([def({}), null, 'x'])).toHaveLength(1);
  });

  it('puts controls in the form that start from saved values or the default, and replaces an earlier set', () => {
    const group = new FormGroup({});
    const views = [
      def({ custom_field_id: '1', type: 'text', value: 'ACME', required: '0' }),
      def({ custom_field_id: '2', type: 'textarea', value: 'Hi' }),
      def({ custom_field_id: '3', type: 'select', value: 'ignored' }),
      def({ custom_field_id: '4', type: 'file' }),
    ].map(customFieldView);
    // Each field takes a different way to its start value: 1 has nothing saved and uses its
    // default, 2 prefers the saved text over 'Hi', 3 turns the saved number 31 into text, and 4
    // has a null kind and so gets no control.
    setCustomFieldControls(group, views, { saved: { '2': 'Saved', '3': 31 }, startWithDefault: true });
    expect(group.getRawValue()).toEqual({
      'custom_field[account][1]': 'ACME',
      'custom_field[account][2]': 'Saved',
      'custom_field[account][3]': '31',
    });
    expect(customFieldValues(group, views)).toEqual({ '1': 'ACME', '2': 'Saved', '3': '31' });
    // Registration: nothing pre-filled; a required text blocks the form until filled.
    setCustomFieldControls(group, views.slice(0, 1));
    // The second call first took out all three earlier controls by their name prefix, then added
    // the one for field 1. Without start options the default 'ACME' is not used.
    expect(group.getRawValue()).toEqual({ 'custom_field[account][1]': '' });
    expect(group.invalid).toBe(true);
    // Saved values count only as a plain record. null, a text and an array are each treated as
    // nothing saved, and 'Hi' stays out because defaults were not asked for.
    for (const saved of [null, 'x', ['a']]) {
      setCustomFieldControls(group, views.slice(1, 2), { saved });
      expect(group.getRawValue()).toEqual({ 'custom_field[account][2]': '' });
    }
  });

  it('sends every definition in list order, an untouched or unknown one as ""', () => {
    // The ids are out of numeric order and the file field sits in the middle, so the result can
    // match only if list order is kept.
    const definitions = [def({ custom_field_id: '1' }), def({ custom_field_id: '9', type: 'file' }), def({ custom_field_id: '2', type: 'radio' })];
    const group = new FormGroup<Record<string, FormControl<string>>>({});
    setCustomFieldControls(group as FormGroup, definitions.map(customFieldView));
    group.controls['custom_field[account][2]'].setValue('41');
    // The group holds controls for 1 and 2 only. Field 9 still gets an entry because the output
    // follows the definitions, not the controls.
    expect(customFields(group.getRawValue(), definitions).map((f) => [f.name, f.value])).toEqual([
      ['custom_field[account][1]', ''],
      ['custom_field[account][9]', ''],
      ['custom_field[account][2]', '41'],
    ]);
  });

  it.each([
    ['date', '2027-01-05T10:30:00', '2027-01-05', '01/05/2027'],
    ['time', '2027-01-05T10:30:00', '10:30', '10:30'],
    ['time', '10:30', '10:30', '10:30'],
    ['datetime', '2027-01-05T10:30:00+03:00', '2027-01-05T10:30', '2027-01-05T10:30'],
    ['date', null, '', ''],
  ] as const)('a %s picked as %j is sent as %j and shown as %j', (kind, iso, sent, shown) => {
    // The time is taken from the start of the text or right after the T, so both '10:30' and a
    // full timestamp give '10:30'. Seconds and the offset +03:00 are cut off without shifting the
    // hour.
    expect(pickedValue(kind, iso)).toBe(sent);
    // The display text is made from the value that was sent, not from the picked one, just as a
    // control would hold it.
    expect(shownValue(kind, sent)).toBe(shown);
  });
});

@Component({
  template: '<custom-field-controls [group]="group" [fields]="fields()" [labels]="labels()" [sheetClass]="sheetClass()" />',
  imports: [CustomFieldControlsComponent],
})
class Host {
  /**
   * One group lives as long as the host. Its controls are added by name in render, not declared
   * here, so its type knows none of them.
   */
  readonly group = new FormGroup({});
  readonly fields = signal<CustomFieldView[]>([]);
  readonly labels = signal(false);
  readonly sheetClass = signal('select-option-action-sheet');
}

describe('CustomFieldControlsComponent', () => {
  // One field of each known kind plus a file field. The order matters: the expected lists below
  // follow it, and the date test picks the birthday field by its index 3.
  const definitions = [
    def({ custom_field_id: '1', type: 'text', name: 'Company' }),
    def({ custom_field_id: '3', type: 'select', name: 'Source', custom_field_value: [{ custom_field_value_id: '31', name: 'Friend' }] }),
    def({ custom_field_id: '4', type: 'radio', name: 'News', custom_field_value: [{ custom_field_value_id: '41', name: 'Weekly' }, { custom_field_value_id: '42', name: 'Never' }] }),
    def({ custom_field_id: '5', type: 'date', name: 'Birthday' }),
    def({ custom_field_id: '6', type: 'time', name: 'Call time' }),
    def({ custom_field_id: '7', type: 'datetime', name: 'Delivery' }),
    def({ custom_field_id: '8', type: 'textarea', name: '<b>About</b>' }),
    def({ custom_field_id: '9', type: 'file', name: 'Upload' }),
  ];

  function render(labels: boolean, sheetClass = 'select-option-action-sheet') {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en' })] });
    const fixture = TestBed.createComponent(Host);
    const views = definitions.map(customFieldView);
    // The controls go into the group before the fields reach the component and before the first
    // change detection, so each drawn field finds its control.
    setCustomFieldControls(fixture.componentInstance.group, views);
    fixture.componentInstance.fields.set(views);
    fixture.componentInstance.labels.set(labels);
    fixture.componentInstance.sheetClass.set(sheetClass);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    { labels: false, sheetClass: 'select-option-action-sheet', sheet: { cssClass: 'select-option-action-sheet' } },
    { labels: true, sheetClass: '', sheet: {} },
  ])('draws one control per known kind in list order (captions: $labels, sheet: "$sheetClass")', ({ labels, sheetClass, sheet }) => {
    const fixture = render(labels, sheetClass);
    const root = fixture.nativeElement as HTMLElement;
    // Eight definitions give seven fields, because the file field has a null kind.
    expect(Array.from(root.querySelectorAll('.custom-field'), (e) => e.getAttribute('data-kind'))).toEqual(['text', 'select', 'radio', 'date', 'time', 'datetime', 'textarea']);
    expect(root.querySelectorAll('.caption').length).toBe(labels ? 7 : 0);
    expect(Array.from(root.querySelectorAll('.radio-label'), (e) => e.textContent)).toEqual(['Weekly', 'Never']);
    expect(root.querySelector<HTMLInputElement>('input[data-kind], [data-kind="text"] input')!.placeholder).toBe('Company');
    // The store's texts are text, never markup.
    expect(root.querySelector<HTMLTextAreaElement>('textarea')!.placeholder).toBe('<b>About</b>');
    expect(root.querySelector('b')).toBeNull();
    expect(Array.from(root.querySelectorAll('.picker-name'), (e) => e.textContent)).toEqual(['Birthday', 'Call time', 'Delivery']);
    const icons = Array.from(root.querySelectorAll('.picker-button ion-icon'), (e) => (e as HTMLElement & { name?: string }).name);
    expect(icons).toEqual(['calendar-outline', 'calendar-number-outline', 'calendar-outline']);
    // The options are an object held as an element property, so they can't be read as an
    // attribute. With an empty sheet class no cssClass may be set.
    expect((root.querySelector('ion-select') as HTMLElement & { interfaceOptions?: unknown }).interfaceOptions).toEqual(sheet);
  });

  it('writes a picked date into its control and shows it as MM/DD/YYYY', () => {
    const fixture = render(false);
    // The controls component is the only element in the host's template, hence the first child.
    const controls = fixture.debugElement.children[0].componentInstance as CustomFieldControlsComponent;
    // A newly built view works as well as the rendered one, since its form name comes from the
    // definition alone: custom_field[account][5].
    const birthday = customFieldView(definitions[3]);
    // The handler is called directly with the kind of text a picker gives, so no picker has to be
    // opened.
    controls.picked(birthday, '2027-03-09T00:00:00');
    fixture.detectChanges();
    expect(fixture.componentInstance.group.getRawValue()['custom_field[account][5]' as never]).toBe('2027-03-09');
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-kind="date"] .picker-value')!.textContent).toBe('03/09/2027');
  });
});
