/*
 * Loads the signed-in shopper's profile into a form and saves the edits back. The user channel
 * supplies the record, the view's start triggers the load, and the reply first adds the store's
 * custom controls to the form and then fills and shows them. A save sends the raw form values with
 * the field definitions. Only when the store confirms it is the shared user record changed and
 * stored and the page left; otherwise the form keeps what was typed.
 */
import { Component, inject, signal, type AfterViewInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import type { CustomFieldDefinition, ProfileReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { PageBack } from '../../core/auth/page-back';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import {
  customFieldView,
  readCustomFieldDefinitions,
  setCustomFieldControls,
  type CustomFieldView,
} from '../../core/forms/custom-fields/custom-fields';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';

/** The store sets `success` to a text (or true) when it saved. */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The signed-in shopper's name, e-mail address, mobile number and the store's account fields. */
@Component({
  selector: 'editinfo',
  templateUrl: 'editinfo.page.html',
  styleUrls: ['../../core/auth/sign-in-form.scss'],
  standalone: false,
})
export class EditinfoPage implements AfterViewInit {
  private readonly productService = inject(ProductService);
  private readonly loader = inject(LoaderService);
  private readonly tal = inject(TalService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);
  private readonly pageBack = inject(PageBack);
  /**
   * Null when the page is not inside an Ionic outlet, as when a test creates it directly.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /**
   * Typed as an open record because the custom controls join at run time under names such as
   * custom_field[account][3]. These four are fixed and required, so the form stays invalid until
   * all are filled.
   */
  protected readonly profileForm = new FormGroup<Record<string, FormControl<string>>>({
    firstname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    lastname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    telephone: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * The definitions as read from the reply, kept because the save has to send them along with the
   * values. Null until a profile is shown, and also when the reply holds no readable list.
   */
  protected readonly customeFields = signal<CustomFieldDefinition[] | null>(null);
  protected readonly fieldViews = signal<CustomFieldView[]>([]);
  /**
   * True from the start of a save until its outcome; every way out of UpdateProfileFunction lowers
   * it.
   */
  protected readonly isUpdating = signal(false);
  /** The very record the user channel holds: a save changes it in place. */
  private userLoginInfoStorage: UserLoginInfo | null = null;

  /**
   * The user subscription has to be made here: ngAfterViewInit reads the record only once, and
   * takeUntilDestroyed() without an argument needs the injection context.
   */
  constructor() {
    void this.loader.ShowOriginalLoading(3000);
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => (this.userLoginInfoStorage = user && typeof user === 'object' ? user : null));
  }

  /**
   * Does nothing without a user, since the request needs a customer id.
   */
  ngAfterViewInit(): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    this.productService.postDataGetProfile(replyText(user.customer_id)).subscribe({
      next: (reply) => this.showProfile(reply),
      // The form stays as it is; the loader is not left turning for nothing.
      error: (error: unknown) => {
        // Closing the loader comes before the message, so the failure is not announced behind it.
        this.loader.dismissFast();
        void this.tal.requestFailed(error);
      },
    });
  }

  /**
   * Order matters: the controls must exist in the form before the views are published, because the
   * template binds to them by name.
   */
  private showProfile(reply: ProfileReply): void {
    if (!reply || typeof reply !== 'object') return;
    const definitions = readCustomFieldDefinitions(reply.custom_fields);
    const views = (definitions ?? []).map(customFieldView);
    // A saved value wins over the field's default. With a default of "Hello" and "Saved" stored
    // for field 8, the control starts as "Saved".
    setCustomFieldControls(this.profileForm as FormGroup, views, { saved: reply.account_custom_field, startWithDefault: true });
    // patchValue touches only the four named controls and leaves the custom ones as just set.
    // Missing or null parts become empty text.
    this.profileForm.patchValue({
      firstname: replyText(reply.firstname),
      lastname: replyText(reply.lastname),
      email: replyText(reply.email),
      telephone: replyText(reply.telephone),
    });
    this.customeFields.set(definitions);
    this.fieldViews.set(views);
    this.loader.dismissFast();
  }

  /**
   * getRawValue also includes disabled controls, and a null definition list is sent as an empty
   * one.
   */
  submit(): void {
    if (this.profileForm.invalid) return;
    this.UpdateProfileFunction(this.profileForm.getRawValue(), this.customeFields() ?? []);
  }

  UpdateProfileFunction(values: Record<string, string>, definitions: readonly CustomFieldDefinition[]): void {
    this.isUpdating.set(true);
    // Held for the whole request, so the reply updates the record whose id was sent even if the
    // channel has brought another user meanwhile.
    const user = this.userLoginInfoStorage;
    if (!user) {
      this.isUpdating.set(false);
      return;
    }
    this.productService.postDataUpdateProfile(replyText(user.customer_id), values, definitions).subscribe({
      next: (reply) => {
        if (isFilled(reply?.success)) {
          // Changed in place, so others holding this object see the new values without a new
          // emission; replacing the object would leave them with the old one.
          user.name = `${values['firstname'] ?? ''} ${values['lastname'] ?? ''}`;
          user.email = values['email'] ?? '';
          user.mobile = values['telephone'] ?? '';
          // Not awaited: the toast and the way back do not wait for the write. It must follow the
          // three assignments to store the new values.
          void this.storage.set('userLoginInfo', user);
          void this.tal.toastShow(this.translate.instant('edited_success'), 2000);
          this.pageBack.back(this.outlet, '/tabs/personal');
        } else {
          const error = replyText(reply?.error);
          // The error may be a translation key or plain text; a key without a translation is shown
          // as it stands. Empty text skips the translator and gives an empty toast.
          void this.tal.toastShow(error === '' ? '' : String(this.translate.instant(error)), 2000);
        }
        this.isUpdating.set(false);
      },
      // Not saved: what was typed stays for another try.
      error: (error: unknown) => {
        this.isUpdating.set(false);
        void this.tal.requestFailed(error);
      },
    });
  }

  /**
   * Leaves the same way as a successful save, but without sending or storing the edits.
   */
  goBack(): void {
    this.pageBack.back(this.outlet, '/tabs/personal');
  }
}
