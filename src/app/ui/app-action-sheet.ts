import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { SingleFlight } from './single-flight';

/** One button of an action sheet and the value its tap hands back. */
export interface SheetChoice<V> {
  text: string;
  value: V;
}

/**
 * Asks the user to choose one action from a sheet at the bottom, with "取消" last. One sheet at a
 * time: a call while one is opening or open hands back nothing.
 */
@Injectable({ providedIn: 'root' })
export class AppActionSheet {
  private readonly sheets = inject(ActionSheetController);

  private readonly showing = new SingleFlight();

  /** The chosen value; nothing when the sheet is cancelled or closed otherwise. */
  choose<V>(header: string, choices: readonly SheetChoice<V>[]): Promise<V | undefined> {
    return this.showing.answer(() => this.shown(header, choices));
  }

  private async shown<V>(header: string, choices: readonly SheetChoice<V>[]): Promise<V | undefined> {
    const sheet = await this.sheets.create({
      header,
      buttons: [
        ...choices.map((choice, index) => ({ text: choice.text, data: index })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<number>();
    return role === 'cancel' || data === undefined ? undefined : choices[data]?.value;
  }
}
