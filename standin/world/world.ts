import { AppRelease, appReleaseRecord } from './app-release';
import { Approval, approvalRecord } from './approval';
import { Banners, bannerRecord } from './banners';
import { brandRecord, type BrandRecord } from './brands';
import {
  carBeanChangeRecord,
  carBeanRuleRecord,
  levelChangeRecord,
  type CarBeanChangeRecord,
  type CarBeanRuleRecord,
  type LevelChangeRecord,
} from './car-beans';
import { chatGroupRecord, type ChatGroupRecord } from './chat-groups';
import { ChatMessages, chatMessageRecord } from './chat-messages';
import { companyRecord, type CompanyRecord } from './companies';
import { Notices, noticeRecord } from './notices';
import { Profiles, profileRecord } from './profiles';
import {
  cityRecord,
  districtRecord,
  provinceRecord,
  type CityRecord,
  type DistrictRecord,
  type ProvinceRecord,
} from './regions';
import { Seeds } from './seeds';
import { SmsCodes, smsCodeRecord } from './sms-codes';
import type { Rows } from './table';
import { Users, userRecord } from './users';
import { yellowPageShopRecord, type YellowPageShopRecord } from './yellow-page-shops';

/**
 * The stand-in's world: typed tables seeded from `data/`, checked at start. A kind of record
 * that changes has one owner module here, and services change it only through that owner;
 * the rest are read as they were seeded. State changes stay until `reset`, which restores the seed.
 */
export class World {
  readonly companies: Rows<CompanyRecord>;
  readonly users: Users;
  readonly smsCodes: SmsCodes;
  readonly approval: Approval;
  readonly banners: Banners;
  readonly notices: Notices;
  readonly yellowPageShops: Rows<YellowPageShopRecord>;
  readonly brands: Rows<BrandRecord>;
  readonly chatGroups: Rows<ChatGroupRecord>;
  readonly chatMessages: ChatMessages;
  readonly appRelease: AppRelease;
  readonly profiles: Profiles;
  readonly provinces: Rows<ProvinceRecord>;
  readonly cities: Rows<CityRecord>;
  readonly districts: Rows<DistrictRecord>;
  readonly carBeanChanges: Rows<CarBeanChangeRecord>;
  readonly levelChanges: Rows<LevelChangeRecord>;
  readonly carBeanRules: Rows<CarBeanRuleRecord>;
  private readonly seeds: Seeds;

  /** Throws a `SeedError` listing every slip of the seed. */
  constructor(dataDir: string) {
    const seeds = new Seeds(dataDir);
    const companies = seeds.table('companies', companyRecord);
    const users = seeds.table('users', userRecord);
    const banners = seeds.table('home-banners', bannerRecord);
    const notices = seeds.table('notices', noticeRecord);
    const shops = seeds.table('yellow-pages', yellowPageShopRecord);
    const brands = seeds.table('brands', brandRecord);
    const groups = seeds.table('chat-groups', chatGroupRecord);
    const messages = seeds.table('chat-messages', chatMessageRecord);
    const profiles = seeds.table('profiles', profileRecord);
    const provinces = seeds.table('provinces', provinceRecord);
    const cities = seeds.table('cities', cityRecord);
    const districts = seeds.table('districts', districtRecord);
    const beanChanges = seeds.table('car-bean-changes', carBeanChangeRecord);
    const levelChanges = seeds.table('level-changes', levelChangeRecord);
    const rules = seeds.table('car-bean-rules', carBeanRuleRecord);

    seeds.refer(users, 'LogstCompanyId', companies, 'LogstCompanyId');
    seeds.refer(banners, 'LogstCompanyId', companies, 'LogstCompanyId');
    seeds.refer(notices, 'LogstCompanyId', companies, 'LogstCompanyId');
    seeds.refer(shops, 'LogstCompanyId', companies, 'LogstCompanyId');
    seeds.refer(shops, 'Brands', brands, 'manufacture_id');
    seeds.refer(groups, 'Owner', users, 'UserID');
    seeds.refer(groups, 'Members', users, 'UserID');
    seeds.refer(messages, 'FromUser', users, 'UserID');
    seeds.refer(messages, 'ToUser', users, 'UserID');
    seeds.refer(messages, 'GroupId', groups, 'GroupId');
    seeds.refer(profiles, 'UserID', users, 'UserID');
    seeds.refer(profiles, 'ProvinceCode', provinces, 'ProvinceCode');
    seeds.refer(profiles, 'CityCode', cities, 'CityId');
    seeds.refer(profiles, 'DistrictCode', districts, 'DistrictId');
    seeds.refer(cities, 'ProvinceId', provinces, 'ProvinceCode');
    seeds.refer(districts, 'CityId', cities, 'CityId');
    seeds.refer(beanChanges, 'UserID', users, 'UserID');
    seeds.refer(levelChanges, 'UserID', users, 'UserID');

    this.companies = companies;
    this.users = new Users(users);
    this.smsCodes = new SmsCodes(seeds.empty('sms-codes', smsCodeRecord));
    this.approval = new Approval(seeds.slot('approval', approvalRecord));
    this.banners = new Banners(banners);
    this.notices = new Notices(notices);
    this.yellowPageShops = shops;
    this.brands = brands;
    this.chatGroups = groups;
    this.chatMessages = new ChatMessages(messages);
    this.appRelease = new AppRelease(seeds.slot('app-release', appReleaseRecord));
    this.profiles = new Profiles(profiles);
    this.provinces = provinces;
    this.cities = cities;
    this.districts = districts;
    this.carBeanChanges = beanChanges;
    this.levelChanges = levelChanges;
    this.carBeanRules = rules;
    seeds.done();
    this.seeds = seeds;
  }

  reset(): void {
    this.seeds.reset();
  }
}
