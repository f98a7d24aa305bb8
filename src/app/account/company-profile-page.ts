import { ChangeDetectionStrategy, Component, inject, signal, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../core/signed-in-session';
import { failureText, judge } from '../core/web-result';
import { wireText } from '../core/wire';
import { LogisticsServices } from '../logistics/api/logistics-services';
import { AppToast } from '../ui/app-toast';
import { LoadingBlockView } from '../ui/loading-block-view';
import { PageHeader } from '../ui/page-header';

/** The profile text as paragraphs: one per line, blank lines dropped. */
export function profileParagraphs(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** The profile text of the user's logistics company, from the company's base information. */
@Component({
  selector: 'app-company-profile-page',
  imports: [PageHeader, IonContent, LoadingBlockView],
  providers: [LogisticsServices],
  template: `<app-page-header title="公司简介" [shadow]="false" (back)="goback()" />
    <ion-content>
      <div class="card">
        <div class="box">
          @for (paragraph of companyText(); track $index) {
            <p>{{ paragraph }}</p>
          }
        </div>
        @if (addLoading() === 1) {
          <app-loading-block />
        }
      </div>
    </ion-content>`,
  styleUrl: './company-profile-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyProfilePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly session = inject(SignedInSession);
  private readonly toast = inject(AppToast);
  private readonly logistics = inject(LogisticsServices);

  protected readonly companyText = signal<readonly string[]>([]);
  protected readonly addLoading = signal(0);

  async ngOnInit(): Promise<void> {
    this.addLoading.set(1);
    const company = this.session.LogstCompanyId();
    const result = await judge(() => this.logistics.LogstBaseSystemInfo(company));
    this.addLoading.set(0);
    if (result.kind === 'value') {
      this.companyText.set(profileParagraphs(wireText(result.value.ResultData['CompanyProfile'])));
    } else {
      void this.toast.show(failureText(result, '公司简介获取失败，请稍后重试～'));
    }
  }

  goback(): void {
    void this.nav.pop();
  }
}
