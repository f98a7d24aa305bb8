/*
 * Registers the request forms for friends, groups and alliances and answers the alliance
 * application. An application passes its checks in order (user, name, region, picture), and the
 * first that fails decides the refusal. The group is created last, so a refused application leaves
 * none behind. Picture bytes stay in a map here, while the group holds just their path.
 */
import { ALLIANCE_GROUP_FORMS } from '../../contracts/forms/alliance-group-forms';
import { jsonRecord, jsonText, type Json } from '../http/json';
import { RawAnswer } from '../http/wire';
import type { StandinContext } from '../standin';

const OK = '50001';
const FAILED = '50002';
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

const refused = (ResultMessage: string): Json => ({ ResultCode: FAILED, ResultMessage });

/**
 * Friends, groups and alliances: every operation's request form; of their answers, the alliance
 * application, which makes the alliance a group with its applicant in it. An uploaded picture is
 * served at the path the alliance then names.
 */
export function register(ctx: StandinContext): void {
  const { users, chatGroups, provinces, cities, districts } = ctx.world;
  const pictures = new Map<string, Buffer>();
  ctx.onReset(() => pictures.clear());
  ctx.platform.defineAll(ALLIANCE_GROUP_FORMS);

  ctx.platform.handle('cas_url', 'CreateAlliances', (req) => {
    const body = jsonRecord(req.body);
    const user = users.byId(jsonText(body['UserID']));
    if (!user) {
      return refused('用户不存在');
    }
    const item = jsonRecord(body['AlliancesItems']);
    const text = (name: string) => jsonText(item[name]).trim();
    const GroupName = text('GroupName');
    if (GroupName === '') {
      return refused('请填写联盟名称');
    }
    // The name must be unique among alliances only; a group of another Kind may share it. It is
    // compared after trimming, so ' A ' clashes with 'A'.
    if (chatGroups.find((g) => g.Kind === 'alliance' && g.GroupName === GroupName)) {
      return refused('该联盟名称已存在');
    }
    const province = provinces.find((p) => p.ProvinceCode === text('ProvinceCode'));
    // The city must lie in the province found and the district in the city found; a mismatch
    // leaves the lower levels undefined, and the application is refused.
    const city = cities.find((c) => c.CityId === text('CityCode') && c.ProvinceId === province?.ProvinceCode);
    const district = districts.find(
      (d) => d.DistrictId === text('districtCode') && d.CityId === city?.CityId,
    );
    if (!province || !city || !district) {
      return refused('请选择所属区域');
    }
    // Needed before the picture is handled, because the id is part of the picture's path.
    const GroupId = chatGroups.nextAllianceId();
    let GroupHeadImg = '';
    // The picture is optional: without the key the path stays ''. Once the key is there, a wrong
    // folder or data that is not a JPEG refuses the whole application.
    if ('imageModel' in body) {
      const image = jsonRecord(body['imageModel']);
      const data = Buffer.from(jsonText(image['imageCode']), 'base64');
      if (jsonText(image['folderName']) !== 'GroupHeaderImg' || !data.subarray(0, 3).equals(JPEG_START)) {
        return refused('联盟头像须为JPEG图片');
      }
      GroupHeadImg = `/GroupHeaderImg/${GroupId}.jpg`;
      const path = GroupHeadImg;
      if (!pictures.has(path)) {
        ctx.platform.route('GET', path, () => {
          // Read from the map at request time, so a picture cleared by a reset answers 404.
          const kept = pictures.get(path);
          return kept ? RawAnswer.bytes(200, kept, 'image/jpeg') : RawAnswer.text(404, 'no such picture');
        });
      }
      pictures.set(path, data);
    }
    chatGroups.createAlliance(GroupId, user.UserID, GroupName, GroupHeadImg, {
      GroupKind: text('GroupKind'),
      Contact: text('Contact'),
      ContactPhone: text('ContactPhone'),
      GroupExplain: text('GroupExplain'),
      Province: province.ProvinceName,
      City: city.Name,
      District: district.Name,
      ProvinceCode: province.ProvinceCode,
      CityCode: city.CityId,
      DistrictCode: district.DistrictId,
    });
    return { ResultCode: OK, ResultMessage: '申请成功', ResultData: { GroupId } };
  });
}
