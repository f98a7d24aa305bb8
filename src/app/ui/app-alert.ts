import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The texts of a question to the user; the buttons default to "取消" and "确定". */
export interface ConfirmTexts {
  header?: string;
  message: string;
  cancel?: string;
  ok?: string;
}

/** Asks the user a yes-or-no question in an alert. */
@Injectable({ providedIn: 'root' })
export class AppAlert {
  private readonly alerts = inject(AlertController);

  /** True only when the user taps the confirming button; closing the alert otherwise is a no. */
  async confirm(texts: ConfirmTexts): Promise<boolean> {
    const alert = await this.alerts.create({
      header: texts.header,
      message: texts.message,
      backdropDismiss: false,
      buttons: [
        { text: texts.cancel ?? '取消', role: 'cancel' },
        { text: texts.ok ?? '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
