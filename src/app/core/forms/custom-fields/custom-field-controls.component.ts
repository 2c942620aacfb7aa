import { Component, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule, type FormGroup } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarNumberOutline, calendarOutline } from 'ionicons/icons';
import { pickedValue, shownValue, type CustomFieldView } from './custom-fields';

type PickerKind = 'date' | 'time' | 'datetime';

/**
 * The controls of the store's own form fields, one per field in list order, bound into the host's
 * form under their form names (`setCustomFieldControls` puts the controls there). Registration, the
 * address form and the profile form draw them alike; `labels` adds a caption line above each one,
 * `sheetClass` styles the select's sheet, and `setCustomFieldControls` decides whether a text starts
 * with the store's default.
 */
@Component({
  selector: 'custom-field-controls',
  templateUrl: 'custom-field-controls.component.html',
  styleUrl: 'custom-field-controls.component.scss',
  imports: [NgTemplateOutlet, ReactiveFormsModule, TranslatePipe, IonSelect, IonSelectOption, IonRadioGroup, IonRadio, IonModal, IonDatetime, IonIcon],
})
export class CustomFieldControlsComponent {
  readonly group = input.required<FormGroup>();
  readonly fields = input<readonly CustomFieldView[]>([]);
  readonly labels = input(false);
  /** Style class of the select's action sheet; the address form draws the plain sheet (""). */
  readonly sheetClass = input('select-option-action-sheet');

  private readonly translate = inject(TranslateService);

  /** The picker field being chosen, if any. */
  protected readonly picking = signal<CustomFieldView | null>(null);

  constructor() {
    addIcons({ 'calendar-outline': calendarOutline, 'calendar-number-outline': calendarNumberOutline });
  }

  /** The pickers speak the app's language but count in the Gregorian calendar the store's value uses. */
  protected locale(): string {
    return `${this.translate.getCurrentLang() || 'en'}-u-ca-gregory`;
  }

  protected pickerKind(field: CustomFieldView): PickerKind {
    return field.kind === 'time' ? 'time' : field.kind === 'datetime' ? 'datetime' : 'date';
  }

  protected presentation(field: CustomFieldView): 'date' | 'time' | 'date-time' {
    const kind = this.pickerKind(field);
    return kind === 'datetime' ? 'date-time' : kind;
  }

  protected shown(field: CustomFieldView): string {
    return shownValue(this.pickerKind(field), String(this.group().controls[field.formName]?.value ?? ''));
  }

  protected openPicker(field: CustomFieldView): void {
    this.picking.set(field);
  }

  /** The picker's confirmed value, written in the field's own form. */
  picked(field: CustomFieldView, iso: unknown): void {
    const control = this.group().controls[field.formName];
    if (control) {
      control.setValue(pickedValue(this.pickerKind(field), iso));
      control.markAsDirty();
    }
    this.picking.set(null);
  }

  protected closePicker(): void {
    this.picking.set(null);
  }

  /** The picker starts on the field's value, or on today. */
  protected pickerStart(field: CustomFieldView): string | undefined {
    const value = String(this.group().controls[field.formName]?.value ?? '');
    if (value === '') return undefined;
    return field.kind === 'time' ? `1970-01-01T${value}` : value;
  }
}
