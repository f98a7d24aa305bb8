import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

/** One button of an action sheet and the value its tap hands back. */
export interface SheetChoice<V> {
  text: string;
  value: V;
}

/** Asks the user to choose one action from a sheet at the bottom, with "取消" last. */
@Injectable({ providedIn: 'root' })
export class AppActionSheet {
  private readonly sheets = inject(ActionSheetController);

  /** The chosen value; nothing when the sheet is cancelled or closed otherwise. */
  async choose<V>(header: string, choices: readonly SheetChoice<V>[]): Promise<V | undefined> {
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
