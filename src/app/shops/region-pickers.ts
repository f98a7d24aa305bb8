import { ChangeDetectionStrategy, Component, OnInit, Type, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { settle } from '../core/web-result';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { ShopAccountService } from './shop-account-service';
import { NO_DATA_TEXT, RegionChoice } from './shop-records';

/** A row of a step: the name shown, and what picking it does. */
interface StepRow {
  name: string;
  pick: () => unknown;
}

/** Where a chain hands its choice: the form that opened the chain. */
type HandBack = (choice: RegionChoice) => void;

const STEP = {
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel],
  providers: [ShopAccountService],
  template: `
    <app-page-header title="选择区域" (back)="goback()" />
    <ion-content>
      <ion-list lines="full">
        @for (row of rows(); track $index) {
          <ion-item button [detail]="false" (click)="row.pick()">
            <ion-label class="name">{{ row.name }}</ion-label>
            <img slot="end" class="next" src="assets/img/next.png" alt="" />
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .name {
      flex: 0 0 50%;
      max-width: 50%;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .next {
      width: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
};

/**
 * One step of a region chain: its list, loaded each time the step opens, with neither a
 * loading nor an empty block; a failed load leaves the list empty and says so.
 */
abstract class RegionStep implements OnInit {
  protected readonly nav = inject(IonNav);
  protected readonly accounts = inject(ShopAccountService);
  private readonly toast = inject(AppToast);
  protected readonly opener = new ScreenOpener(this.nav);

  readonly handBack = input<HandBack>(() => undefined);

  protected readonly rows = signal<StepRow[]>([]);

  ngOnInit(): void {
    void this.load();
  }

  goback(): void {
    void this.nav.pop();
  }

  protected abstract listRows(): Promise<StepRow[] | undefined>;

  private async load(): Promise<void> {
    const result = await settle(() => this.listRows());
    if (result.kind === 'value') {
      this.rows.set(result.value);
    } else {
      void this.toast.show(NO_DATA_TEXT);
    }
  }
}

abstract class ProvinceStep extends RegionStep {
  protected abstract cityStep(): Type<unknown>;

  protected async listRows(): Promise<StepRow[] | undefined> {
    const rows = await this.accounts.GetAllProvince();
    return rows?.map((r) => ({
      name: r.ProvinceName,
      pick: () => this.getCity(r.ProvinceName, r.ProvinceCode),
    }));
  }

  getCity(ProvinceName: string, ProvinceCode: string): Promise<void> {
    return this.opener.open(() => Promise.resolve(this.cityStep()), {
      handBack: this.handBack(),
      ProvinceName,
      ProvinceCode,
    });
  }
}

abstract class CityStep extends RegionStep {
  readonly ProvinceName = input('');
  readonly ProvinceCode = input('');

  protected abstract districtStep(): Type<unknown>;

  protected async listRows(): Promise<StepRow[] | undefined> {
    const rows = await this.accounts.GetAllCity(this.ProvinceCode());
    return rows?.map((r) => ({ name: r.Name, pick: () => this.getDistrict(r.Name, r.CityId, r.ProvinceId) }));
  }

  getDistrict(Name: string, CityId: string, ProvinceId: string): Promise<void> {
    return this.opener.open(() => Promise.resolve(this.districtStep()), {
      handBack: this.handBack(),
      ProvinceName: this.ProvinceName(),
      CityName: Name,
      CityId,
      ProvinceId,
    });
  }
}

abstract class DistrictStep extends RegionStep {
  readonly ProvinceName = input('');
  readonly CityName = input('');
  readonly CityId = input('');
  readonly ProvinceId = input('');

  private finished = false;

  protected async listRows(): Promise<StepRow[] | undefined> {
    const rows = await this.accounts.GetDistrictByCity(this.CityId());
    return rows?.map((r) => ({ name: r.Name, pick: () => this.getDistrict(r.Name, r.DistrictId) }));
  }

  /** Completes the choice: the form takes it, and the three steps leave the stack at once. */
  async getDistrict(Name: string, DistrictId: string): Promise<void> {
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.handBack()({
      province: { name: this.ProvinceName(), id: this.ProvinceId() },
      city: { name: this.CityName(), id: this.CityId() },
      district: { name: Name, id: DistrictId },
    });
    const length = await this.nav.getLength();
    await this.nav.removeIndex(length - 3, 3);
  }
}

/** The account chain: the linking form's region (and the alliance application's). */
@Component({ selector: 'app-region-province-picker-page', ...STEP })
export class RegionProvincePickerPage extends ProvinceStep {
  protected cityStep(): Type<unknown> {
    return RegionCityPickerPage;
  }
}

@Component({ selector: 'app-region-city-picker-page', ...STEP })
export class RegionCityPickerPage extends CityStep {
  protected districtStep(): Type<unknown> {
    return RegionDistrictPickerPage;
  }
}

@Component({ selector: 'app-region-district-picker-page', ...STEP })
export class RegionDistrictPickerPage extends DistrictStep {}

/** The shop chain: the certification and shop-information forms' region. */
@Component({ selector: 'app-shop-province-picker-page', ...STEP })
export class ShopProvincePickerPage extends ProvinceStep {
  protected cityStep(): Type<unknown> {
    return ShopCityPickerPage;
  }
}

@Component({ selector: 'app-shop-city-picker-page', ...STEP })
export class ShopCityPickerPage extends CityStep {
  protected districtStep(): Type<unknown> {
    return ShopDistrictPickerPage;
  }
}

@Component({ selector: 'app-shop-district-picker-page', ...STEP })
export class ShopDistrictPickerPage extends DistrictStep {}
