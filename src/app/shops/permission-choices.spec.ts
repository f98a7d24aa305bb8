/*
 * Tests PermissionChoices directly, without rendering a screen. An offer is put in through show,
 * boxes are tapped, and the results are read back from the blocks, the saved record and the check
 * for any grant. The blocks are condensed into one line of text, so a single comparison covers
 * which blocks exist, their rows and which boxes are on. The fixtures mix numbers and text for on
 * and off, because the row types allow both.
 */
import { PermissionBlocks, PermissionChoices } from './permission-choices';
import { ChainStoreRow, PermissionModuleRow, ShopPermissionSet } from '../shared/staff-records';

/**
 * A box is off unless told otherwise. The name is derived from the id, so CP02 turns up as MCP02
 * in the saved rows.
 */
const mod = (ModuleId: string, choise: number | string = 0): PermissionModuleRow => ({
  ModuleId,
  ModuleName: `M${ModuleId}`,
  choise,
});
const STORES: ChainStoreRow[] = [
  { ChainCode: 'HT01', ChainName: '总店', choise: 0 },
  { ChainCode: 'HT02', ChainName: '分店', choise: '1' },
];
/**
 * A linked shop by default. The change is spread last, so an explicit undefined in it removes a
 * list, which the cases without a list rely on.
 */
const set = (change: Partial<ShopPermissionSet>): ShopPermissionSet => ({
  ShopName: '华通',
  IsRelation: '1',
  LogstCompanyName: '顺畅物流',
  CarPartsPermissions: [mod('CP01'), mod('CP02', '1')],
  EnquiryPermissions: [mod('EQ01')],
  LogisticsPermissions: [mod('LG01', 1)],
  ...change,
});

/** Which blocks show, each as its ids with "*" for a box that is on; logistics with its heading. */
function shown(b: PermissionBlocks): string {
  // Typing the parameter of `id` as never lets one helper accept functions for different row
  // types. The state is read by a comparison of its own, not by isOn, so the tests don't lean on
  // the code they check.
  const ids = (rows?: { choise: number | string }[], id: (r: never) => string = (r) => r) =>
    rows?.map((r) => `${id(r as never)}${String(r.choise) === '1' ? '*' : ''}`).join(',');
  // An absent block gives an empty text and is filtered out, but an empty list still counts as a
  // block: "enquiry " followed by " | " yields the two blanks in the expected text.
  return [
    b.relation ? '(进销存)' : '',
    b.chainStores ? `stores ${ids(b.chainStores, (r: ChainStoreRow) => r.ChainCode)}` : '',
    b.parts ? `parts ${ids(b.parts, (r: PermissionModuleRow) => r.ModuleId)}` : '',
    b.enquiry ? `enquiry ${ids(b.enquiry, (r: PermissionModuleRow) => r.ModuleId)}` : '',
    b.logistics
      ? `${b.logistics.heading}: ${ids(b.logistics.rows, (r: PermissionModuleRow) => r.ModuleId)}`
      : '',
  ]
    .filter((part) => part !== '')
    .join(' | ');
}

const choicesFor = (
  offer: ShopPermissionSet,
  heading: (s: ShopPermissionSet) => string = (s) => s.ShopName,
) => {
  const choices = new PermissionChoices(heading);
  // Stores are handed over for an unlinked shop too, so the cases without a link prove that blocks
  // leaves them out.
  choices.show(offer, STORES);
  return choices;
};

describe('the permission blocks', () => {
  // The number 1 and the text '1' both link a shop, while ' 1' doesn't: the flag is not trimmed.
  // Absent and empty lists also differ, since only the absent one drops its block.
  it.each([
    [
      'a linked shop',
      set({}),
      '(进销存) | stores HT01,HT02* | parts CP01,CP02* | enquiry EQ01 | 华通: LG01*',
    ],
    [
      'linked as the number 1',
      set({ IsRelation: 1 }),
      '(进销存) | stores HT01,HT02* | parts CP01,CP02* | enquiry EQ01 | 华通: LG01*',
    ],
    ['not linked', set({ IsRelation: '0' }), 'enquiry EQ01 | 华通: LG01*'],
    ['linked as " 1"', set({ IsRelation: ' 1' }), 'enquiry EQ01 | 华通: LG01*'],
    ['no enquiry list', set({ IsRelation: '0', EnquiryPermissions: undefined }), '华通: LG01*'],
    ['an empty enquiry list', set({ IsRelation: '0', EnquiryPermissions: [] }), 'enquiry  | 华通: LG01*'],
    ['an empty logistics list', set({ IsRelation: '0', LogisticsPermissions: [] }), 'enquiry EQ01 | 华通: '],
    ['no logistics list', set({ IsRelation: '0', LogisticsPermissions: undefined }), 'enquiry EQ01'],
  ])('%s', (_, offer, blocks) => {
    expect(shown(choicesFor(offer).blocks())).toBe(blocks);
  });

  it('heads the logistics block as the screen says', () => {
    expect(choicesFor(set({}), (s) => s.LogstCompanyName).blocks().logistics?.heading).toBe('顺畅物流');
  });

  it('shows nothing before the offer came', () => {
    expect(shown(new PermissionChoices((s) => s.ShopName).blocks())).toBe('');
  });

  it('turns a box on and off again, the others as they were', () => {
    const choices = choicesFor(set({}));
    // Reads the row anew at each tap. Rows are matched by identity and a tap replaces the row with
    // a copy, so a row kept from before the first tap would match nothing at the second.
    const tap = () => choices.choisePerm('CarPartsPermissions', choices.blocks().parts![0]);
    tap();
    expect(shown(choices.blocks())).toContain('parts CP01*,CP02*');
    tap();
    expect(shown(choices.blocks())).toContain('parts CP01,CP02*');
    choices.choisecode(choices.blocks().chainStores![0]);
    expect(shown(choices.blocks())).toContain('stores HT01*,HT02*');
  });

  it("marks a member's grants, whatever the offer said", () => {
    const choices = new PermissionChoices((s) => s.ShopName);
    // The offer has HT02, CP02 and LG01 on. None of them is among the grants, so all three go off,
    // while HT01, CP01 and EQ01 come on.
    choices.show(set({}), STORES, { ChainCodes: ['HT01'], ModuleIds: ['CP01', 'EQ01'] });
    expect(shown(choices.blocks())).toBe(
      '(进销存) | stores HT01*,HT02 | parts CP01*,CP02 | enquiry EQ01* | 华通: LG01',
    );
  });
});

describe('the saved choices', () => {
  // An offered list with no box on is saved as [], a list that doesn't apply or wasn't offered as
  // null. The saved rows carry code and name but no choise.
  it.each([
    [
      'a linked shop',
      set({}),
      {
        ShopCodes: [{ ChainCode: 'HT02', ChainName: '分店' }],
        CarPartsPermissions: [{ ModuleId: 'CP02', ModuleName: 'MCP02' }],
        EnquiryPermissions: [],
        LogisticsPermissions: [{ ModuleId: 'LG01', ModuleName: 'MLG01' }],
      },
    ],
    [
      // Parts chosen while it was linked are not saved once the shop is not.
      'a shop not linked',
      set({ IsRelation: 0, EnquiryPermissions: undefined }),
      {
        ShopCodes: null,
        CarPartsPermissions: null,
        EnquiryPermissions: null,
        LogisticsPermissions: [{ ModuleId: 'LG01', ModuleName: 'MLG01' }],
      },
    ],
  ])('%s hands over only the rows chosen', (_, offer, chosen) => {
    expect(choicesFor(offer).parameters('S1', 'U9')).toEqual({ ClientId: 'S1', UserID: 'U9', ...chosen });
  });

  // In the second row no module is on, yet store HT02 still is. The expected false shows that
  // chain stores don't count as grants.
  it.each([
    [set({}), true],
    [set({ CarPartsPermissions: [mod('CP01')], LogisticsPermissions: [mod('LG01', '0')] }), false],
    [set({ IsRelation: 0, EnquiryPermissions: [mod('EQ01', '1')], LogisticsPermissions: undefined }), true],
  ])('knows whether anything is granted (%#)', (offer, any) => {
    expect(choicesFor(offer).anyGranted()).toBe(any);
  });
});
