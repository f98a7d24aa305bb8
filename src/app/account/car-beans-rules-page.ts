import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { APP_SETTINGS } from '../core/app-settings';
import { ShopAccountService } from '../shared/shop-account-service';
import { PageHeader } from '../ui/page-header';
import { WebAction } from '../ui/web-action';
import { CarBeansRule, CarBeansRuleId, judgedRows, readCarBeansRule } from './car-bean-records';

/** The rule list has no kinds to choose from: the empty `Type` asks for every scenario. */
export const ALL_RULES = '';
/** The header of the uses-per-day column. */
export const USES_PER_DAY = ['每天使用次数(', '<=)'].join(' ');

/** The rows of each scenario's table, in the order of the list; other scenarios show nowhere. */
export function ruleTables(
  rules: readonly CarBeansRule[],
): Record<'vin' | 'details' | 'mobile', CarBeansRule[]> {
  const of = (id: string) => rules.filter((r) => r.RuleId === id);
  return {
    vin: of(CarBeansRuleId.VinDecoding),
    details: of(CarBeansRuleId.PartDetails),
    mobile: of(CarBeansRuleId.MobileParts),
  };
}

/** How car beans are spent: a fixed text with the current rules filled into three tables. */
@Component({
  selector: 'app-car-beans-rules-page',
  imports: [PageHeader, IonContent, NgTemplateOutlet],
  providers: [ShopAccountService],
  templateUrl: './car-beans-rules-page.html',
  styleUrl: './car-beans-rules-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarBeansRulesPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly web = inject(WebAction);
  private readonly accounts = inject(ShopAccountService);

  protected readonly operatorName = inject(APP_SETTINGS).operatorName;
  protected readonly usesPerDay = USES_PER_DAY;
  protected readonly RuleList = signal<readonly CarBeansRule[]>([]);
  protected readonly tables = computed(() => ruleTables(this.RuleList()));

  async ngOnInit(): Promise<void> {
    const result = await this.web.load(
      () => judgedRows(this.accounts.PlatformCarBeanRule(ALL_RULES), readCarBeansRule),
      { loading: '加载中...', refused: '消费规则获取失败，请稍后重试～' },
    );
    if (result.kind === 'value') {
      this.RuleList.set(result.value);
    }
  }

  goback(): void {
    void this.nav.pop();
  }
}
