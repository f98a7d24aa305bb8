import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { APP_SETTINGS } from '../core/app-settings';
import { PageHeader } from '../ui/page-header';
import { userAgreementParagraphs } from './user-agreement-text';

/** The platform's user agreement, as static text. */
@Component({
  selector: 'app-user-agreement-page',
  imports: [PageHeader, IonContent],
  templateUrl: './user-agreement-page.html',
  styleUrl: './user-agreement-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAgreementPage {
  private readonly nav = inject(IonNav);

  private readonly settings = inject(APP_SETTINGS);
  protected readonly paragraphs = userAgreementParagraphs({
    companyName: this.settings.operatorName,
    contactEmail: this.settings.operatorEmail,
  });

  goback(): void {
    void this.nav.pop();
  }
}
