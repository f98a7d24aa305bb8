import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { USER_AGREEMENT_PARAGRAPHS } from './user-agreement-text';

/** The platform's user agreement, as static text. */
@Component({
  selector: 'app-user-agreement-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './user-agreement-page.html',
  styleUrl: './user-agreement-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAgreementPage {
  private readonly nav = inject(IonNav);

  protected readonly paragraphs = USER_AGREEMENT_PARAGRAPHS;

  constructor() {
    addIcons({ arrowBack });
  }

  goback(): void {
    void this.nav.pop();
  }
}
