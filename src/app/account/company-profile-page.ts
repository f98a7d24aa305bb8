/*
 * Reads the profile text of the signed-in user's company when the page opens and shows it as
 * paragraphs. The `WholeList` runs the request and holds loading state and rows, while the
 * template only draws what it holds.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../core/signed-in-session';
import { judge, mapResult } from '../core/web-result';
import { LogisticsServices } from '../logistics/api/logistics-services';
import { AppToast } from '../ui/app-toast';
import { ListState } from '../ui/list-state';
import { PageHeader } from '../ui/page-header';
import { WholeList } from '../ui/whole-list';

/** The profile text as paragraphs: one per line, blank lines dropped. */
export function profileParagraphs(text: string): string[] {
  // Trimming comes before the filter so that a line of spaces also counts as blank: 'A\r\n  \r\n B
  // ' becomes ['A', 'B']. An empty text gives an empty array.
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** The profile text of the user's logistics company, from the company's base information. */
@Component({
  selector: 'app-company-profile-page',
  imports: [PageHeader, IonContent, ListState],
  providers: [LogisticsServices],
  template: `<app-page-header title="公司简介" [shadow]="false" (back)="goback()" />
    <ion-content>
      <div class="card">
        <app-list-state [list]="paragraphs" [loadingBlock]="true" empty="never">
          <div class="box">
            @for (paragraph of companyText(); track $index) {
              <p>{{ paragraph }}</p>
            }
          </div>
        </app-list-state>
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

  /** The profile's paragraphs, read once on opening; the box stands empty until they come. */
  protected readonly paragraphs = new WholeList<string>(
    async () => {
      // The company is read from the session at each load, not when the page is built.
      const company = this.session.LogstCompanyId();
      const result = await judge(() => this.logistics.LogstBaseSystemInfo(company));
      // The answer is reduced to paragraphs here, so the list deals with plain strings and knows
      // nothing of the answer's shape.
      return mapResult(result, (answer) => profileParagraphs(answer.ResultData.CompanyProfile), []);
    },
    { refused: '公司简介获取失败，请稍后重试～', toast: this.toast },
  );
  protected readonly companyText = this.paragraphs.rows;
  /**
   * The loading flag as a number: 1 while the list loads, otherwise 0.
   */
  protected readonly addLoading = computed(() => (this.paragraphs.loading() ? 1 : 0));

  ngOnInit(): void {
    // The load is started but not awaited, so the page can be drawn before the text arrives.
    void this.paragraphs.reload();
  }

  goback(): void {
    void this.nav.pop();
  }
}
