/*
 * Checks the role row as a table of role code and certification state against one line of text. A
 * helper calls the row builder with a fixed role name and shop name and flattens the result, so a
 * changed label, tone, action, danger mark or button order shows up as a text difference.
 */
import { roleRow } from './account-role';

const REVIEW = 'PIC00060005';
const CERTIFIED = 'PIC00060003';
const FAILED = 'PIC00060004';

/** What a row shows: name, middle, tone, the buttons (a danger one marked "!"), the second line. */
function shown(code: string, status: string): string {
  const row = roleRow(code, status, '角色', '华通汽配');
  const texts = (buttons: typeof row.buttons) =>
    buttons.map((b) => `${b.text}${b.danger ? '!' : ''}:${b.action}`);
  return [row.name, row.middle, row.tone, texts(row.buttons).join(' '), texts(row.secondLine).join(' ')].join(
    ' | ',
  );
}

const START = '认证:GoAuthentication';
const PROGRESS = '查看进度:SeeProgress';
const LEAVE = '退出店铺!:outofstore';
const CANCEL = '取消认证!:deauthentication';
const OWNER_LINE = `管理员工:GoManageStaff 修改信息:GoReviseAccountInfo ${CANCEL} 申请联盟:GoCreateAlliance`;
/**
 * Even the name is blank here, although the helper always passes one; a plain row without buttons
 * would still start with the role name.
 */
const EMPTY = ' |  | plain |  | ';

describe('the role row', () => {
  // Codes 0, 2, 4 and 6 ignore the state, so they are paired with differing ones. Code "01" ends
  // up empty because codes are compared as texts, not as numbers.
  it.each([
    ['0', '', `角色 |  | plain | ${START} | `],
    ['0', CERTIFIED, `角色 |  | plain | ${START} | `],
    ['1', REVIEW, `角色 | 认证中 | blue | ${PROGRESS} | `],
    ['3', REVIEW, `角色 | 认证中 | blue | ${PROGRESS} | `],
    ['5', REVIEW, `角色 | 认证中 | green | ${PROGRESS} | `],
    ['7', REVIEW, `角色 | 认证中 | green | ${PROGRESS} | `],
    ['1', CERTIFIED, `角色 | 已认证 | green |  | ${OWNER_LINE}`],
    ['3', CERTIFIED, `角色 | 已认证 | green |  | ${OWNER_LINE}`],
    ['5', CERTIFIED, `角色 | 已认证 | green |  | ${OWNER_LINE}`],
    ['7', CERTIFIED, `角色 |  | plain | ${CANCEL} | `],
    ['1', FAILED, EMPTY],
    ['5', '', EMPTY],
    ['7', FAILED, EMPTY],
    ['7', '', EMPTY],
    ['2', '', `角色 | 华通汽配 | plain | ${LEAVE} | `],
    ['4', CERTIFIED, `角色 | 华通汽配 | plain | ${LEAVE} | `],
    ['6', REVIEW, `角色 | 华通汽配 | plain | ${LEAVE} | `],
    ['8', CERTIFIED, EMPTY],
    ['', REVIEW, EMPTY],
    ['01', CERTIFIED, EMPTY],
  ])('code %j with state %j shows %s', (code, status, row) => {
    expect(shown(code, status)).toBe(row);
  });
});
