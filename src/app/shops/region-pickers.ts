/*
 * Lets the user choose province, city and district on three stacked screens, then hands the result
 * to the form below them. The base step loads its rows, and one abstract class per level says
 * where they come from and what a tap does. Each tap opens the next screen with the choice so far
 * and the same handBack function, so the chain keeps its state in inputs alone. The last step
 * calls handBack and removes all three screens. The two sets of pages share this logic and the
 * template, and differ in their selectors and in the page each opens next.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  OnInit,
  Type,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { settle } from '../core/web-result';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { ShopAccountService } from '../shared/shop-account-service';
import { NO_DATA_TEXT, RegionChoice } from './shop-records';

/** A row of a step: the name shown, and what picking it does. */
interface StepRow {
  /**
   * The name is all a row shows; codes and ids stay captured in the pick closure.
   */
  name: string;
  pick: () => unknown;
}

/** Where a chain hands its choice: the form that opened the chain. */
type HandBack = (choice: RegionChoice) => void;

/**
 * All six pages use the same template, so whatever component it needs has to be listed here.
 */
const STEP_IMPORTS = [PageHeader, IonContent, IonList, IonItem, IonLabel];

/**
 * One step of a region chain: its list, loaded each time the step opens, with neither a
 * loading nor an empty block; a failed load leaves the list empty and says so.
 */
@Directive()
abstract class RegionStep implements OnInit {
  protected readonly nav = inject(IonNav);
  protected readonly accounts = inject(ShopAccountService);
  private readonly toast = inject(AppToast);
  /**
   * Field initializers run from top to bottom, so nav has to be declared above this line.
   */
  protected readonly opener = new ScreenOpener(this.nav);

  /**
   * Calling handBack() only reads the input and returns the function; a second call runs it. The
   * default does nothing, so a step opened without it still works but reports to nobody.
   */
  readonly handBack = input<HandBack>(() => undefined);

  protected readonly rows = signal<StepRow[]>([]);

  /**
   * Loading waits for this hook because inputs aren't set yet during construction, and the city
   * and district lists depend on the ids passed in.
   */
  ngOnInit(): void {
    void this.load();
  }

  goback(): void {
    void this.nav.pop();
  }

  protected abstract listRows(): Promise<StepRow[] | undefined>;

  private async load(): Promise<void> {
    // Whatever settle reports other than a value ends in the toast, with the rows left as they
    // were.
    const result = await settle(() => this.listRows());
    if (result.kind === 'value') {
      this.rows.set(result.value);
    } else {
      void this.toast.show(NO_DATA_TEXT);
    }
  }
}

/**
 * Angular requires a decorator on a base class that uses inputs or lifecycle hooks, even an
 * abstract one without a selector.
 */
@Directive()
abstract class ProvinceStep extends RegionStep {
  /**
   * A method and not a field: the page classes refer to classes declared further down, which is
   * fine as long as the name is only resolved on a tap.
   */
  protected abstract cityStep(): Type<unknown>;

  protected async listRows(): Promise<StepRow[] | undefined> {
    const rows = await this.accounts.GetAllProvince();
    return rows?.map((r) => ({
      name: r.ProvinceName,
      pick: () => this.getCity(r.ProvinceName, r.ProvinceCode),
    }));
  }

  getCity(ProvinceName: string, ProvinceCode: string): Promise<void> {
    // The opener expects a loader, so the class already at hand is wrapped in a resolved promise.
    // The keys of the object must equal the input names of the step being opened.
    return this.opener.open(() => Promise.resolve(this.cityStep()), {
      handBack: this.handBack(),
      ProvinceName,
      ProvinceCode,
    });
  }
}

@Directive()
abstract class CityStep extends RegionStep {
  readonly ProvinceName = input('');
  readonly ProvinceCode = input('');

  protected abstract districtStep(): Type<unknown>;

  protected async listRows(): Promise<StepRow[] | undefined> {
    const rows = await this.accounts.GetAllCity(this.ProvinceCode());
    return rows?.map((r) => ({ name: r.Name, pick: () => this.getDistrict(r.Name, r.CityId, r.ProvinceId) }));
  }

  getDistrict(Name: string, CityId: string, ProvinceId: string): Promise<void> {
    // ProvinceCode, needed to list the cities, ends here. The province id that reaches the form is
    // the ProvinceId of the city's own row.
    return this.opener.open(() => Promise.resolve(this.districtStep()), {
      handBack: this.handBack(),
      ProvinceName: this.ProvinceName(),
      CityName: Name,
      CityId,
      ProvinceId,
    });
  }
}

@Directive()
abstract class DistrictStep extends RegionStep {
  readonly ProvinceName = input('');
  readonly CityName = input('');
  readonly CityId = input('');
  readonly ProvinceId = input('');

  /**
   * Set by the first pick and never reset. Leaving takes several awaits, during which the list can
   * still be tapped; without this a second tap would hand back another choice and navigate again.
   */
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
    // Called before any navigation, so the form already holds the region when it comes back into
    // view.
    this.handBack()({
      province: { name: this.ProvinceName(), id: this.ProvinceId() },
      city: { name: this.CityName(), id: this.CityId() },
      district: { name: Name, id: DistrictId },
    });
    // The form lies three screens down: beneath the city and province steps.
    const city = await this.nav.getPrevious();
    // Walks down one screen at a time: district to city, city to province, province to form. If a
    // screen is missing, the rest is skipped, form stays unset and nothing is popped, though the
    // choice has been handed over.
    const province = city && (await this.nav.getPrevious(city));
    const form = province && (await this.nav.getPrevious(province));
    if (form) {
      await this.nav.popTo(form);
    }
  }
}

/** The account chain: the linking form's region (and the alliance application's). */
@Component({
  selector: 'app-region-province-picker-page',
  imports: STEP_IMPORTS,
  providers: [ShopAccountService],
  templateUrl: './region-step.html',
  styleUrl: './region-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionProvincePickerPage extends ProvinceStep {
  protected cityStep(): Type<unknown> {
    return RegionCityPickerPage;
  }
}

/**
 * Listing the service under providers gives each page an instance of its own, so nothing held in
 * it passes from one step to the next.
 */
@Component({
  selector: 'app-region-city-picker-page',
  imports: STEP_IMPORTS,
  providers: [ShopAccountService],
  templateUrl: './region-step.html',
  styleUrl: './region-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionCityPickerPage extends CityStep {
  protected districtStep(): Type<unknown> {
    return RegionDistrictPickerPage;
  }
}

@Component({
  selector: 'app-region-district-picker-page',
  imports: STEP_IMPORTS,
  providers: [ShopAccountService],
  templateUrl: './region-step.html',
  styleUrl: './region-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionDistrictPickerPage extends DistrictStep {}

/** The shop chain: the certification and shop-information forms' region. */
@Component({
  selector: 'app-shop-province-picker-page',
  imports: STEP_IMPORTS,
  providers: [ShopAccountService],
  templateUrl: './region-step.html',
  styleUrl: './region-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopProvincePickerPage extends ProvinceStep {
  /**
   * Type<unknown> accepts any class, so the compiler wouldn't notice a page of the account chain
   * here; the user would simply go on in the other chain.
   */
  protected cityStep(): Type<unknown> {
    return ShopCityPickerPage;
  }
}

@Component({
  selector: 'app-shop-city-picker-page',
  imports: STEP_IMPORTS,
  providers: [ShopAccountService],
  templateUrl: './region-step.html',
  styleUrl: './region-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopCityPickerPage extends CityStep {
  protected districtStep(): Type<unknown> {
    return ShopDistrictPickerPage;
  }
}

/**
 * Has no next page to name: DistrictStep itself completes the choice and closes the chain.
 */
@Component({
  selector: 'app-shop-district-picker-page',
  imports: STEP_IMPORTS,
  providers: [ShopAccountService],
  templateUrl: './region-step.html',
  styleUrl: './region-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopDistrictPickerPage extends DistrictStep {}
