import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The texts of a question to the user; the buttons default to "取消" and "确定". */
export interface ConfirmTexts {
  header?: string;
  message: string;
  cancel?: string;
  ok?: string;
}

/** One text field of a prompt. */
export interface PromptField<N extends string = string> {
  name: N;
  placeholder?: string;
  /** What the field holds when the prompt opens. */
  value?: string;
  /** `password` masks what is typed. */
  type?: 'text' | 'email' | 'tel' | 'number' | 'password';
}

/** The texts of a prompt; the buttons default to "取消" and "确定". */
export interface PromptTexts<N extends string = string> {
  header?: string;
  message?: string;
  fields: readonly PromptField<N>[];
  cancel?: string;
  ok?: string;
}

/** Asks the user in an alert: a yes-or-no question, or a few text fields. */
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

  /**
   * The typed texts by field name (a field left empty is the empty text), only when the user
   * taps the confirming button; any other close hands back nothing.
   */
  async prompt<N extends string>(texts: PromptTexts<N>): Promise<Record<N, string> | undefined> {
    const alert = await this.alerts.create({
      header: texts.header,
      message: texts.message,
      inputs: texts.fields.map((field) => ({
        name: field.name,
        type: field.type ?? 'text',
        placeholder: field.placeholder,
        value: field.value,
      })),
      buttons: [
        { text: texts.cancel ?? '取消', role: 'cancel' },
        { text: texts.ok ?? '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: Record<string, unknown> }>();
    if (role !== 'confirm') {
      return undefined;
    }
    const values = {} as Record<N, string>;
    for (const field of texts.fields) {
      const value = data?.values?.[field.name];
      values[field.name] = typeof value === 'string' ? value : '';
    }
    return values;
  }
}
