import { Component, input, output } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

/** A masked password input; with `revealable`, an eye at its end shows or hides what was typed. */
@Component({
  selector: 'password-field',
  templateUrl: 'password-field.component.html',
  styleUrl: 'password-field.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe],
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /** Translation key of the placeholder, also the input's name for a screen reader. */
  readonly placeholder = input.required<string>();
  /** The form name, kept on the input so that password managers and tests find it. */
  readonly name = input('');
  readonly autocomplete = input('current-password');
  readonly revealable = input(true);
  /** Whether the text shows in clear; the page holds it. */
  readonly shown = input(false);
  readonly toggle = output<void>();
}
