/*
 * Two small pushed screens that edit one text each and return it to the screen that opened them.
 * The base class copies the incoming value into an editable signal; the input field writes to that
 * signal, and saving passes it to the opener's callback and pops the screen. The subclasses add
 * just their template and the method its save button calls.
 */
import { ChangeDetectionStrategy, Component, Directive, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { saveOutline } from 'ionicons/icons';
import { PageHeader } from '../ui/page-header';

/** A pushed one-value editor: its opener's value to start from, and where the saved value goes. */
@Directive()
abstract class PushedValueEditor {
  private readonly nav = inject(IonNav);

  /**
   * Edits do not touch this input. If it changes while the screen is open, text starts over from
   * the new value and typed text is lost.
   */
  readonly value = input('');
  /**
   * The default does nothing, so an opener that passes no callback sees the screen close and gets
   * no value.
   */
  readonly saved = input<(value: string) => void>(() => undefined);

  /** Follows the input; starts from the opener's value. */
  protected readonly text = linkedSignal(() => this.value());

  constructor() {
    addIcons({ saveOutline });
  }

  /**
   * Leaves without calling saved, so whatever was typed is dropped.
   */
  goback(): void {
    void this.nav.pop();
  }

  /**
   * The value is handed over as typed, with no trimming or check, so cleared text reaches the
   * opener as an empty string.
   */
  protected handBack(): void {
    // Runs before the pop, so the opener has the new value by the time it shows again; if the
    // callback throws, the editor stays open.
    this.saved()(this.text());
    void this.nav.pop();
  }
}

/** The linking form's contact phone, as plain text. */
@Component({
  selector: 'app-contact-phone-edit-page',
  imports: [PageHeader, IonContent, IonList, IonItem, IonInput, IonButton, IonIcon],
  template: `
    <app-page-header title="联系电话修改" (back)="goback()">
      <ion-button end (click)="savePhone()"><ion-icon slot="start" name="save-outline" />保存</ion-button>
    </app-page-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-input
            type="text"
            placeholder="请填写新的联系电话"
            [value]="text()"
            (ionInput)="text.set($event.detail.value ?? '')"
          />
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPhoneEditPage extends PushedValueEditor {
  savePhone(): void {
    this.handBack();
  }
}

/** The linking form's contact person. */
@Component({
  selector: 'app-contact-person-edit-page',
  imports: [PageHeader, IonContent, IonList, IonItem, IonInput, IonButton, IonIcon],
  template: `
    <app-page-header title="联系人修改" (back)="goback()">
      <ion-button end (click)="saveLinkMan()"><ion-icon slot="start" name="save-outline" />保存</ion-button>
    </app-page-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-input
            type="text"
            placeholder="请填写新的联系人"
            [value]="text()"
            (ionInput)="text.set($event.detail.value ?? '')"
          />
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPersonEditPage extends PushedValueEditor {
  saveLinkMan(): void {
    this.handBack();
  }
}
