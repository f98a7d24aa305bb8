import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../platform/modal-controller';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';

/** One choice of a picker: the text shown and the value handed back. */
export interface PickerOption<V extends string | number = string> {
  text: string;
  value: V;
  /** Listed, but the wheel cannot stop on it. */
  disabled?: boolean;
}

/** The sheet of the option picker: "取消", its title and "确定" above one wheel of options. */
@Component({
  selector: 'app-option-picker-sheet',
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `<ion-toolbar>
      <ion-buttons slot="start"><ion-button (click)="cancel()">取消</ion-button></ion-buttons>
      @if (title()) {
        <ion-title>{{ title() }}</ion-title>
      }
      <ion-buttons slot="end"><ion-button (click)="confirm()">确定</ion-button></ion-buttons>
    </ion-toolbar>
    <ion-picker>
      <ion-picker-column [value]="chosen()" (ionChange)="chosen.set($event.detail.value)">
        @for (option of options(); track $index) {
          <ion-picker-column-option [value]="option.value" [disabled]="option.disabled ?? false">{{
            option.text
          }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionPickerSheet<V extends string | number> implements OnInit {
  private readonly modals = inject(ModalController);

  readonly options = input<readonly PickerOption<V>[]>([]);
  readonly current = input<V>();
  readonly title = input('');
  // The wheel reports a text or a number; the picker matches it against the options again.
  protected readonly chosen = signal<string | number | undefined>(undefined);

  ngOnInit(): void {
    this.chosen.set(this.current() ?? this.options().find((option) => !option.disabled)?.value);
  }

  protected cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  protected confirm(): void {
    void this.modals.dismiss(this.chosen(), 'confirm');
  }
}
