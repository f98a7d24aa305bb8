/*
 * Keeps the day being chosen apart from the day the sheet was opened with, and closes the modal
 * with it. The inputs arrive as the modal's component props, the starting day is copied once into
 * a signal, and wheel changes overwrite that signal. Both buttons dismiss the modal, and the role
 * they pass tells the opener whether the data counts.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../platform/modal-controller';

/** The sheet of the date picker: "取消", its title and "确定" above year, month and day wheels. */
@Component({
  selector: 'app-date-picker-sheet',
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonDatetime],
  template: `<ion-toolbar>
      <ion-buttons slot="start"><ion-button (click)="cancel()">取消</ion-button></ion-buttons>
      @if (title()) {
        <ion-title>{{ title() }}</ion-title>
      }
      <ion-buttons slot="end"><ion-button (click)="confirm()">确定</ion-button></ion-buttons>
    </ion-toolbar>
    <ion-datetime
      presentation="date"
      locale="zh-CN"
      [preferWheel]="true"
      [value]="chosen()"
      [max]="max() || undefined"
      (ionChange)="take($event.detail.value)"
    />`,
  styles: `
    ion-datetime {
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerSheet implements OnInit {
  private readonly modals = inject(ModalController);

  readonly current = input('');
  readonly max = input('');
  readonly title = input('');
  protected readonly chosen = signal('');

  ngOnInit(): void {
    // Inputs have no bound value yet while the fields are initialised, so the copy waits for this
    // hook.
    this.chosen.set(this.current());
  }

  protected take(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') {
      // Cuts off a time part: "2026-12-30T08:00:00" becomes "2026-12-30", the form `pickedDate`
      // accepts.
      this.chosen.set(value.slice(0, 10));
    }
  }

  protected cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  protected confirm(): void {
    // With the wheels untouched this is still the opening day.
    void this.modals.dismiss(this.chosen(), 'confirm');
  }
}
