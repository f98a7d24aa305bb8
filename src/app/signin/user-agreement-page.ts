import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonNav } from '@ionic/angular';
import { PageHeader } from '../ui/page-header';
import { USER_AGREEMENT_PARAGRAPHS } from './user-agreement-text';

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

  protected readonly paragraphs = USER_AGREEMENT_PARAGRAPHS;

  goback(): void {
    void this.nav.pop();
  }
}
