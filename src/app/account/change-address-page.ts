/*
 * Lets the user pick province, city and district one after another, type a street and save the
 * four together. Each choice is kept as a code, and its record is looked up in the list loaded at
 * the moment, so emptying a list also undoes the choice made from it. Choosing a province loads
 * its cities and choosing a city loads its districts, with `LatestCall` telling whether an
 * arriving list still belongs to the current choice. Saving checks the looked-up records first,
 * and only a successful save closes the screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
  OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../core/signed-in-session';
import { settle } from '../core/web-result';
import { NativeKeyboard } from '../platform/native-keyboard';
import { CityRow, DistrictRow, ProvinceRow } from '../shared/shop-account-records';
import { AppToast } from '../ui/app-toast';
import { LatestCall } from '../ui/latest-call';
import { OptionPicker, PickerOption } from '../ui/option-picker';
import { PageHeader } from '../ui/page-header';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { PersonalInformationService } from './personal-information-service';

/** What "保存" finds missing first, in the order of the form; nothing when the address is whole. */
export function addressFault(chosen: {
  province?: string;
  city?: string;
  district?: string;
  street: string;
}): string | undefined {
  // The checks go from the widest region down and stop at the first gap: with a province but
  // neither city nor street, the answer is the city message. An empty code counts as missing, just
  // as undefined does.
  if (!chosen.province) {
    return '请选择省份～';
  }
  if (!chosen.city) {
    return '请选择城市～';
  }
  if (!chosen.district) {
    return '请选择县区～';
  }
  // A street made of spaces only counts as missing. Undefined is the one result that lets the
  // address be sent.
  return chosen.street.trim() === '' ? '请输入详细地址～' : undefined;
}

/** The user's address: province, city and district from the platform's lists, and the street. */
@Component({
  selector: 'app-change-address-page',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel, IonButton],
  providers: [PersonalInformationService],
  templateUrl: './change-address-page.html',
  styleUrl: './change-address-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeAddressPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly session = inject(SignedInSession);
  private readonly keyboard = inject(NativeKeyboard);
  private readonly personal = inject(PersonalInformationService);
  private readonly toast = inject(AppToast);
  private readonly picker = inject(OptionPicker);
  private readonly web = inject(WebAction);

  protected readonly listsOfProvinces = signal<readonly ProvinceRow[]>([]);
  protected readonly listsOfCities = signal<readonly CityRow[]>([]);
  protected readonly listsOfCounty = signal<readonly DistrictRow[]>([]);
  /**
   * In the three ids the empty text means that nothing is chosen.
   */
  protected readonly provinceId = signal('');
  protected readonly cityId = signal('');
  protected readonly countyId = signal('');
  protected readonly detailAddress = signal('');
  protected readonly content = viewChild(IonContent);

  /**
   * Stays undefined until a loaded row carries the chosen code, so code and list must agree before
   * a region counts as chosen.
   */
  protected readonly province = computed(() =>
    this.listsOfProvinces().find((p) => p.ProvinceCode === this.provinceId()),
  );
  protected readonly city = computed(() => this.listsOfCities().find((c) => c.CityId === this.cityId()));
  protected readonly county = computed(() =>
    this.listsOfCounty().find((d) => d.DistrictId === this.countyId()),
  );
  protected readonly submit = new SingleFlight();
  /** A list asked for an earlier choice is dropped when it arrives after a later one. */
  private readonly cities = new LatestCall();
  private readonly districts = new LatestCall();

  async ngOnInit(): Promise<void> {
    const result = await settle(() => this.personal.getAllProvince());
    if (result.kind === 'value') {
      this.listsOfProvinces.set(result.value);
    } else {
      void this.toast.show('省份获取失败，请稍后重试～');
    }
  }

  /** The picker opens over the form: the phone's keyboard goes first. */
  open(): void {
    void this.keyboard.hide();
  }

  /** The street field shows above the keyboard that its focus opens. */
  point_blur(): void {
    // Does nothing while the view has no content yet; 300 is the length of the scroll in
    // milliseconds.
    void this.content()?.scrollToBottom(300);
  }

  protected async chooseProvince(): Promise<void> {
    this.open();
    const options = this.listsOfProvinces().map((p) => option(p.ProvinceName, p.ProvinceCode));
    // The empty id becomes undefined, so a first opening names no current choice. Without a pick,
    // the earlier choice and the lists below it stay as they are.
    const picked = await this.picker.choose(options, this.provinceId() || undefined, '省');
    if (picked) {
      // The id is set first because `changeProvince` reads it from the signal when it asks for the
      // cities.
      this.provinceId.set(picked.value);
      await this.changeProvince();
    }
  }

  protected async chooseCity(): Promise<void> {
    this.open();
    const options = this.listsOfCities().map((c) => option(c.Name, c.CityId));
    const picked = await this.picker.choose(options, this.cityId() || undefined, '市');
    if (picked) {
      // As with the province, the id must be in place before `changeCity` builds its request from
      // it.
      this.cityId.set(picked.value);
      await this.changeCity();
    }
  }

  protected async chooseCounty(): Promise<void> {
    this.open();
    const options = this.listsOfCounty().map((d) => option(d.Name, d.DistrictId));
    const picked = await this.picker.choose(options, this.countyId() || undefined, '县区');
    if (picked) {
      // The district is the last level, so no further list depends on it.
      this.countyId.set(picked.value);
    }
  }

  /** A new province clears the city and the district, and their lists. */
  async changeProvince(): Promise<void> {
    // The lower levels are emptied before the request goes out, so a city of the old province
    // cannot be saved under the new one while the new list is on its way.
    this.cityId.set('');
    this.countyId.set('');
    this.listsOfCities.set([]);
    this.listsOfCounty.set([]);
    // A district request still running belongs to the city just cleared. It needs its own drop,
    // because the `cities.run` below concerns only the requests for cities.
    this.districts.drop();
    const answer = await this.cities.run(() =>
      settle(() => this.personal.getCityByProvinceId(this.provinceId())),
    );
    // An outdated answer ends here whether it succeeded or failed, so a failure for province A
    // raises no toast once B has been picked.
    if (!answer.latest) {
      return;
    }
    if (answer.value.kind === 'value') {
      this.listsOfCities.set(answer.value.value);
    } else {
      void this.toast.show('城市获取失败，请稍后重试～');
    }
  }

  /** A new city clears the district and its list. */
  async changeCity(): Promise<void> {
    this.countyId.set('');
    this.listsOfCounty.set([]);
    const answer = await this.districts.run(() =>
      settle(() => this.personal.getDistrictByCityId(this.cityId())),
    );
    // The answer can be outdated in two ways: another city was picked, or a new province dropped
    // the request.
    if (!answer.latest) {
      return;
    }
    if (answer.value.kind === 'value') {
      this.listsOfCounty.set(answer.value.value);
    } else {
      void this.toast.show('县区获取失败，请稍后重试～');
    }
  }

  /** Sends nothing until the three regions are chosen and the street is typed. */
  changeAddress(): Promise<void> {
    return this.submit.run(async () => {
      const [province, city, county] = [this.province(), this.city(), this.county()];
      // The codes are taken from the looked-up records, not from the id signals, so an id without
      // a row in its list is reported as not chosen.
      const fault = addressFault({
        province: province?.ProvinceCode,
        city: city?.CityId,
        district: county?.DistrictId,
        street: this.detailAddress(),
      });
      // The three record tests also narrow the types for the call below, since a missing fault
      // text alone does not tell the compiler that the records exist.
      if (fault || !province || !city || !county) {
        void this.toast.show(fault ?? '');
        return;
      }
      // Each region goes out as code and name together, and the street is trimmed. After a result
      // other than 'value' the form stays open with its input.
      const result = await this.web.judged(
        () =>
          this.personal.changeLocation(
            this.session.UserID(),
            this.provinceId(),
            province.ProvinceName,
            this.cityId(),
            city.Name,
            this.countyId(),
            county.Name,
            this.detailAddress().trim(),
          ),
        { loading: '保存中...', refused: '地址修改失败，请重试～' },
      );
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('地址修改成功～');
      // The toast is not awaited but the pop is, so the action is not finished before the page has
      // been left.
      await this.nav.pop();
      return 'leaving';
    });
  }

  goback(): void {
    void this.nav.pop();
  }
}

function option(text: string, value: string): PickerOption {
  return { text, value };
}
