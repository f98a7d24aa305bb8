import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

/** One choice of a picker: the text shown and the value handed back. */
export interface PickerOption<V extends string | number = string> {
  text: string;
  value: V;
}

/** The sheet of the option picker: "取消" and "确定" above one wheel of options. */
@Component({
  selector: 'app-option-picker-sheet',
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `<ion-toolbar>
      <ion-buttons slot="start"><ion-button (click)="cancel()">取消</ion-button></ion-buttons>
      <ion-buttons slot="end"><ion-button (click)="confirm()">确定</ion-button></ion-buttons>
    </ion-toolbar>
    <ion-picker>
      <ion-picker-column [value]="chosen()" (ionChange)="chosen.set($event.detail.value)">
        @for (option of options(); track $index) {
          <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionPickerSheet<V extends string | number> implements OnInit {
  private readonly modals = inject(ModalController);

  readonly options = input<readonly PickerOption<V>[]>([]);
  readonly current = input<V>();
  // The wheel reports a text or a number; the picker matches it against the options again.
  protected readonly chosen = signal<string | number | undefined>(undefined);

  ngOnInit(): void {
    this.chosen.set(this.current() ?? this.options()[0]?.value);
  }

  protected cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  protected confirm(): void {
    void this.modals.dismiss(this.chosen(), 'confirm');
  }
}
