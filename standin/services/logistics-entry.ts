/*
 * Serves the calls of order entry by reading one shared world and answering in the platform's
 * result shape. Handlers are bound in register and find clients, lines and fee rules through
 * Entry. The heart is check, which turns a request body into either a refusal text or a priced
 * draft with its open questions. Pre-check, creation and confirmation each run check afresh, so no
 * step relies on an earlier one having been called; creation and confirmation then hand the draft
 * to the world's orders. Unfit input is answered with a refusal code and a message for the user
 * rather than an exception.
 */
import { jsonRecord, jsonText, type Json } from '../http/json';
import type { OperationRequest } from '../http/operation-server';
import type { StandinContext } from '../standin';
import { PARTS_DEALER, REPAIR_SHOP, type ClientRecord } from '../world/clients';
import { ORDER_MARKS, PAY_ON_PICKUP, PAY_TYPES } from '../world/dictionaries';
import { collectionCharge, logisticsFee, type FeeRuleRecord, type SpecCount } from '../world/fee-rules';
import { joins, type LineRecord } from '../world/lines';
import { fenOf, moneyText } from '../world/money';
import { LOGISTICS_ORDER, RETURN_ORDER, type OrderDraft, type OrderRecord } from '../world/orders';
import type { World } from '../world/world';

/**
 * The outcome travels in ResultCode inside the answer, so a refusal is an ordinary answer with
 * FAILED and a readable message. The dictionary operation is the exception: it returns its list
 * without this wrapper.
 */
const OK = '50001';
const FAILED = '50002';
/** The pre-check's answer that asks the user before the order is entered. */
export const ASKS = '50003';
/** The one `OperateType` of `LogstConfirmCreateOrder`: the user read the question and goes on. */
export const CONFIRMED = '1';
/** The configuration group that lists the package kinds. */
export const PACKAGE_SPEC_GROUP = 'PackageSpec';

type Body = Record<string, Json>;
const bodyOf = (req: OperationRequest): Body => jsonRecord(req.body);

const rows = (ResultData: Json[]): Json => ({ ResultCode: OK, ResultMessage: '查询成功', ResultData });
const failed = (ResultMessage: string): Json => ({ ResultCode: FAILED, ResultMessage });

/** "YYYY-MM-DD HH:mm:ss" in the stand-in's local time. */
export function nowText(now = new Date()): string {
  // Months count from 0 in Date, hence the added 1, and padding keeps the width fixed: 5 March
  // 2027, 9:07:03 gives "2027-03-05 09:07:03". With a fixed width, comparing such texts also
  // compares the times.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

/** Package counts as sent: whole numbers from 0 up, or nothing when any is not. */
function specCounts(value: Json | undefined): SpecCount[] | undefined {
  // Only a missing or non-array value, or a bad row, yields undefined. An empty array comes back
  // as an empty list, so a fee can be asked for no packages, while check refuses a total of 0.
  if (!Array.isArray(value)) {
    return undefined;
  }
  const counts = value.map((row) => {
    const r = jsonRecord(row);
    // A filled string is converted, so "3" becomes 3 and "abc" becomes NaN, which the test below
    // rejects. An empty string passes through here and counts as 0 in the next step; a missing
    // amount stays undefined and spoils the whole list.
    const n =
      typeof r['SpecAmount'] === 'string' && r['SpecAmount'] !== ''
        ? Number(r['SpecAmount'])
        : r['SpecAmount'];
    return { SpecName: jsonText(r['SpecName']), SpecAmount: n === '' ? 0 : n };
  });
  // One bad row rejects the whole list, so a caller never prices part of an order. The cast is
  // needed because testing the elements does not narrow the type of the array.
  return counts.every(
    (c) => typeof c.SpecAmount === 'number' && Number.isInteger(c.SpecAmount) && c.SpecAmount >= 0,
  )
    ? (counts as SpecCount[])
    : undefined;
}

/**
 * Takes an array or one comma-separated text: "A1, ,A2" gives A1 and A2. Duplicates are kept on
 * purpose, because check compares the list with its set to refuse them.
 */
function saleNosOf(value: Json | undefined): string[] {
  const list = Array.isArray(value) ? value.map(jsonText) : jsonText(value).split(',');
  return list.map((n) => n.trim()).filter((n) => n !== '');
}

/** The order entry's reading of the world: who is who, which line joins whom, what it costs. */
class Entry {
  constructor(private readonly world: World) {}

  /**
   * An id is found only within its own company. Leaving out side accepts either party, as the fee
   * calculation needs for a payer who may be dealer or shop.
   */
  client(company: string, id: string, side?: string): ClientRecord | undefined {
    return this.world.clients.find(
      (c) =>
        c.LogstCompanyId === company && c.logClientId === id && (side === undefined || c.UserType === side),
    );
  }

  /**
   * Returns the world's own record, which check relies on when it looks for the same object in
   * linesBetween. Effective is not tested here, so a caller that needs a line in service must test
   * it.
   */
  line(company: string, id: string): LineRecord | undefined {
    return this.world.lines.find((l) => l.LogstCompanyId === company && l.LineID === id);
  }

  /**
   * Rules are keyed by line alone, so callers first look the line up within the company and only
   * then ask for its rule.
   */
  rule(lineId: string): FeeRuleRecord | undefined {
    return this.world.feeRules.find((r) => r.LineID === lineId);
  }

  /** The lines in service between two transceiver points (or from the one point both share). */
  linesBetween(company: string, send: string, receive: string): LineRecord[] {
    // When both parties share a point, any line that starts or ends there will do; otherwise joins
    // decides. Filtering makes a new array, so the sort leaves the world's order alone.
    // Recommended lines come first, and the stable sort keeps the others in their stored order.
    return this.world.lines
      .filter((l) => l.LogstCompanyId === company && l.Effective)
      .filter((l) =>
        send === receive ? l.StartPoint === send || l.EndPoint === send : joins(l, send, receive),
      )
      .sort((a, b) => Number(b.IsRecommend) - Number(a.IsRecommend));
  }
}

/** An order as order entry sends it, checked: the draft to enter and what the pre-check asks. */
interface Checked {
  draft: OrderDraft;
  /**
   * Empty when the order can be entered straight away. Each entry is a clause, not a full
   * sentence; question joins them.
   */
  questions: string[];
}

/**
 * Order entry's operations: the user's logistics functions, the dictionaries, package kinds,
 * lines and classes, the fees, the client search, the pre-check, the creation and its notice, and
 * the company's take-in list of entered orders (what stowage lists next).
 */
export function register(ctx: StandinContext): void {
  const { world } = ctx;
  const entry = new Entry(world);

  ctx.platform.handle('cls_url', 'GetLogstUserPermission', (req) => {
    const userId = jsonText(bodyOf(req)['UserID']);
    if (!world.users.byId(userId)) {
      return failed('用户不存在');
    }
    // A known user without a permission record gets an empty list with a success code; only an
    // unknown user is refused.
    const granted = world.logisticsPermissions.find((p) => p.UserID === userId)?.RoleCodes ?? [];
    // Keeps the order in which the roles were granted and drops a code that has no function
    // record.
    return rows(
      granted.flatMap((code) => {
        const f = world.logisticsFunctions.find((fn) => fn.RoleCode === code);
        return f ? [{ RoleCode: f.RoleCode, ImgPath: f.ImgPath, ModuleName: f.ModuleName }] : [];
      }),
    );
  });

  // A bare list, as the platform's dictionary answers.
  ctx.platform.handle('cls_url', 'GetBusinessDictionary', ({ keys }) =>
    world.dictionaries
      .filter((d) => d.DictKey === keys[0])
      .map((d) => ({ itemCode: d.itemCode, itemName: d.itemName })),
  );

  ctx.platform.handle('cls_url', 'GetLogstConmaynConfig', (req) => {
    const body = bodyOf(req);
    const company = jsonText(body['LogstCompanyId']);
    // Another group gets a successful empty list, so the caller can go on without package kinds
    // instead of handling an error.
    if (jsonText(body['GroupCode']) !== PACKAGE_SPEC_GROUP) {
      return rows([]);
    }
    return rows(
      world.packageSpecs
        .filter((s) => s.LogstCompanyId === company)
        .sort((a, b) => a.Sort - b.Sort)
        .map((s) => ({ SpecCode: s.SpecCode, SpecName: s.SpecName })),
    );
  });

  ctx.platform.handle('cls_url', 'GetLogstCompanyClasses', (req) => {
    const company = jsonText(bodyOf(req)['LogstCompanyId']);
    // Company and service state are judged through the class's line: a class whose line belongs to
    // another company or is out of service drops out.
    return rows(
      world.classes
        .filter((c) => entry.line(company, c.LineID)?.Effective === true)
        .map((c) => ({
          ClassesID: c.ClassesID,
          Times: c.Times,
          LineID: c.LineID,
          LineName: entry.line(company, c.LineID)?.LineName ?? '',
          DriverID: c.DriverID,
          DriverName: world.drivers.find((d) => d.DriverID === c.DriverID)?.DriverName ?? '',
          DriverPhone: world.drivers.find((d) => d.DriverID === c.DriverID)?.Phone ?? '',
        })),
    );
  });

  ctx.platform.handle('cls_url', 'LogstReceiveSendPointLine', (req) => {
    const body = bodyOf(req);
    const company = jsonText(body['LogstCompanyId']);
    const item = jsonRecord(body['item']);
    const send = jsonText(item['ReceiveSendPoint_Send']);
    const receive = jsonText(item['ReceiveSendPoint_Receive']);
    // Has to come before the search: two empty points are equal and would be treated there as one
    // shared point.
    if (send === '' || receive === '') {
      return failed('请先选择收发双方');
    }
    return rows(
      entry
        .linesBetween(company, send, receive)
        .map((l) => ({ LineID: l.LineID, LineName: l.LineName, IsRecommend: l.IsRecommend })),
    );
  });

  // Shared by the forward and the return quote. withGoods decides whether the goods value is read,
  // required and passed on; for a return the fee is computed with goods undefined, the same way
  // check prices a return order.
  const feeAnswer = (req: OperationRequest, withGoods: boolean): Json => {
    const body = bodyOf(req);
    const company = jsonText(body['LogstCompanyId']);
    const line = entry.line(company, jsonText(body['LineID']));
    // An unknown line leaves the rule undefined too, so the single test below covers a missing
    // line and a line without a rule.
    const rule = line && entry.rule(line.LineID);
    const specs = specCounts(body['SpecItem']);
    const goods = withGoods ? fenOf(body['goodsTotalMoney']) : undefined;
    if (!rule) {
      return failed('线路不存在');
    }
    if (!specs) {
      return failed('包装件数不正确');
    }
    // An undefined goods value has two meanings, not asked for and unreadable; withGoods tells
    // them apart.
    if (withGoods && goods === undefined) {
      return failed('货物金额不正确');
    }
    // A payer that is not found is no refusal here: the quote is computed with undefined. Entering
    // the order does demand a payer.
    const payer = entry.client(company, jsonText(body['ExpressPayUserId']));
    return {
      ResultCode: OK,
      ResultMessage: '计算成功',
      ResultData: { ActualPayMoney: moneyText(logisticsFee(rule, payer, specs, goods)) },
    };
  };
  ctx.platform.handle('cls_url', 'LogstAutoComputerlogisticsExpense', (req) => feeAnswer(req, true));
  ctx.platform.handle('cls_url', 'ReturnLogstAutoComputerlogisticsExpense', (req) => feeAnswer(req, false));

  ctx.platform.handle('cls_url', 'LogstAutoComputerCollectionHandcharge', (req) => {
    const body = bodyOf(req);
    const company = jsonText(body['LogstCompanyId']);
    // The line lookup guards the rule lookup, so another company's line ends in the same refusal
    // as an unknown one.
    const rule = entry.line(company, jsonText(body['LineID'])) && entry.rule(jsonText(body['LineID']));
    const collected = fenOf(body['CollectionMoney']);
    if (!rule) {
      return failed('线路不存在');
    }
    if (collected === undefined) {
      return failed('代收金额不正确');
    }
    // Restricted to dealers, so the id of a repair shop finds nobody and the charge is computed
    // without a dealer.
    const dealer = entry.client(company, jsonText(body['AutoMakersId']), PARTS_DEALER);
    return {
      ResultCode: OK,
      ResultMessage: '计算成功',
      ResultData: { ActualCollectionPoundage: moneyText(collectionCharge(rule, dealer, collected)) },
    };
  });

  ctx.platform.handle('cls_url', 'GetLogstClientInfo', (req) => {
    const body = bodyOf(req);
    const company = jsonText(body['LogstCompanyId']);
    const side = jsonText(body['UserType']);
    const keyword = jsonText(body['Keys']).trim();
    // An empty keyword fits every client. Otherwise it is a case-sensitive part match on name,
    // contact, phone or address, so "138" finds a phone number that contains it.
    const fits = (c: ClientRecord) =>
      keyword === '' ||
      [c.ClientName, c.ContactName, c.ContactPhone, c.Address].some((t) => t.includes(keyword));
    return rows(
      world.clients
        .filter((c) => c.LogstCompanyId === company && c.UserType === side && fits(c))
        .map((c) => ({
          ClientName: c.ClientName,
          ContactName: c.ContactName,
          ContactPhone: c.ContactPhone,
          Address: c.Address,
          ClientIdentity: c.ClientIdentity,
          LineName: c.LineID === '' ? '' : (entry.line(company, c.LineID)?.LineName ?? ''),
          UserType: c.UserType,
          logClientId: c.logClientId,
          DefaultWarehouseCode: c.DefaultWarehouseCode,
        })),
    );
  });

  /** The order as sent, checked against the world; the refusal's words, or the draft and its questions. */
  const check = (body: Body): Checked | string => {
    const user = world.users.byId(jsonText(body['UserID']));
    const item = jsonRecord(body['item']);
    // Reads a trimmed field of item. The user id, package counts and sale numbers lie beside item
    // in the body and are therefore read from body directly.
    const text = (name: string) => jsonText(item[name]).trim();
    const company = text('LogstCompanyId');
    // Ties the company named in the order to the user's own. The lookups below are scoped by this
    // company, so this test must come first.
    if (!user || user.LogstCompanyId !== company) {
      return '用户不属于该物流公司';
    }
    const kind = text('OrderType');
    if (kind !== LOGISTICS_ORDER && kind !== RETURN_ORDER) {
      return '运单类型不正确';
    }
    // The role fixes the kind of client: a repair shop's id sent as the dealer finds nothing and
    // is refused.
    const dealer = entry.client(company, text('AutoMakers'), PARTS_DEALER);
    const shop = entry.client(company, text('RepairShops'), REPAIR_SHOP);
    if (!dealer) {
      return '请选择汽配商';
    }
    if (!shop) {
      return '请选择汽修厂';
    }
    // Dealer and shop keep their roles in both order types; only the direction of travel turns
    // round. A return goes from shop to dealer, which decides the points and thus the lines that
    // fit.
    const [send, receive] = kind === LOGISTICS_ORDER ? [dealer, shop] : [shop, dealer];
    const line = entry.line(company, text('LineID'));
    // linesBetween holds only lines in service, so one that was withdrawn is refused here as well.
    // The comparison is by object identity, which works because both lookups return records of
    // world.lines.
    if (
      !line ||
      !entry.linesBetween(company, send.DefaultWarehouseCode, receive.DefaultWarehouseCode).includes(line)
    ) {
      return '该线路不服务于收发双方';
    }
    const cls = world.classes.find((c) => c.ClassesID === text('ClassesID') && c.LineID === line.LineID);
    if (!cls) {
      return '请选择该线路的班次';
    }
    const specs = specCounts(body['SpecItem']);
    // Package names must be among the company's own kinds; a single unknown name refuses the
    // order.
    const known = new Set(
      world.packageSpecs.filter((s) => s.LogstCompanyId === company).map((s) => s.SpecName),
    );
    if (!specs || specs.some((s) => !known.has(s.SpecName))) {
      return '包装件数不正确';
    }
    // Counts of 2 and 3 give 5. A list that is empty or holds only zeros gives 0 and is refused,
    // since there would be nothing to carry.
    const amount = specs.reduce((sum, s) => sum + s.SpecAmount, 0);
    if (amount === 0) {
      return '请填写包装件数';
    }
    // A blank amount means zero. fenOf sees only filled text, so undefined below stands for an
    // amount that could not be read.
    const goods = text('CargoTotalMoney') === '' ? 0 : fenOf(text('CargoTotalMoney'));
    const collected = text('CollectionMoney') === '' ? 0 : fenOf(text('CollectionMoney'));
    if (goods === undefined) {
      return '货物金额不正确';
    }
    if (collected === undefined) {
      return kind === LOGISTICS_ORDER ? '代收金额不正确' : '代付货款不正确';
    }
    // The payer must be one of the two parties of this order; another client of the company is not
    // accepted.
    const payer = [dealer, shop].find((c) => c.logClientId === text('ExpressPayUserId'));
    if (!payer) {
      return '请选择物流费支付人';
    }
    const payType = text('PayType');
    if (!world.dictionaries.find((d) => d.DictKey === PAY_TYPES && d.itemCode === payType)) {
      return '请选择支付方式';
    }
    // Concerns only a return paid by the dealer. The same pay type remains open when the shop
    // pays, or on a forward order.
    if (kind === RETURN_ORDER && payType === PAY_ON_PICKUP && payer === dealer) {
      return '汽配商支付退货物流费时不能选择现付';
    }
    const mark = text('Orderflag');
    if (mark !== '' && !world.dictionaries.find((d) => d.DictKey === ORDER_MARKS && d.itemCode === mark)) {
      return '物流单标识不正确';
    }
    const saleNos = saleNosOf(body['SaleNo']);
    // A set drops repeats: three numbers with one given twice leave a size of 2 against a length
    // of 3.
    if (new Set(saleNos).size !== saleNos.length) {
      return '销售单号重复';
    }
    // The repeat test above covers this order alone; this one covers the orders already entered
    // for the company and names the first number that is taken.
    const held = saleNos.find((n) => world.orders.holdingSaleNo(company, n));
    if (held) {
      return `销售单号${held}已开过物流单`;
    }
    const day = text('DayTime');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
      return '开单日期不正确';
    }
    // The fees are the stand-in's own, priced again from its rules: what the screen showed is no price.
    const rule = entry.rule(line.LineID)!;
    // A return is priced without the goods value and carries no collection charge, even when an
    // amount is to be collected.
    const fee = logisticsFee(rule, payer, specs, kind === LOGISTICS_ORDER ? goods : undefined);
    const charge = kind === LOGISTICS_ORDER ? collectionCharge(rule, dealer, collected) : 0;
    // These do not refuse the order, they only call for a confirmation. A goods value equal to the
    // line's maximum raises no question; one fen more does.
    const questions = [
      ...(payer.FeesOverdue ? [`${payer.ClientName}有逾期未结的物流费`] : []),
      ...(goods > rule.MaxGoodsMoney ? [`货物金额超过该线路保价上限${moneyText(rule.MaxGoodsMoney)}元`] : []),
    ];
    // Names, points and the class time come from the world's records and not from the request, so
    // the draft agrees with the ids it carries. Amounts were computed in fen and turn into text
    // only here.
    return {
      questions,
      draft: {
        LogstCompanyId: company,
        OrderType: kind,
        DayTime: day,
        AutoMakers: dealer.logClientId,
        AutoMakersName: dealer.ClientName,
        RepairShops: shop.logClientId,
        RepairShopsName: shop.ClientName,
        SendPoint: send.DefaultWarehouseCode,
        ReceivePoint: receive.DefaultWarehouseCode,
        LineID: line.LineID,
        ClassesID: cls.ClassesID,
        Times: cls.Times,
        Specs: specs,
        Amount: amount,
        SaleNos: saleNos,
        CargoTotalMoney: moneyText(goods),
        IsCollection: collected > 0 ? 1 : 0,
        CollectionMoney: moneyText(collected),
        ActualCollectionPoundage: moneyText(charge),
        ExpressPayUserId: payer.logClientId,
        PayType: payType,
        ActualPayMoney: moneyText(fee),
        Orderflag: mark,
        Remark: text('Remark'),
        CreateUserId: user.UserID,
      },
    };
  };

  const question = (questions: string[]) => `${questions.join('，')}，确定继续开单吗？`;
  const created = (order: OrderRecord): Json => ({
    ResultCode: OK,
    ResultMessage: '开单成功',
    ResultData: { BusinessNo: order.BusinessNo },
  });
  // The one place in this code that enters an order. The creator in the draft is also recorded as
  // the acting user, and the time is taken at the moment of entry.
  const enter = (checked: Checked): Json =>
    created(world.orders.enter(checked.draft, { UserID: checked.draft.CreateUserId, Time: nowText() }));

  // Changes nothing in the world. Creation repeats the same check, because the world may have
  // moved on since this answer.
  ctx.platform.handle('cls_url', 'LogstJudgePerformCreateOrder', (req) => {
    const checked = check(bodyOf(req));
    if (typeof checked === 'string') {
      return failed(checked);
    }
    return checked.questions.length > 0
      ? { ResultCode: ASKS, ResultMessage: question(checked.questions) }
      : { ResultCode: OK, ResultMessage: '校验通过' };
  });

  ctx.platform.handle('cls_url', 'LogstCreateOrder', (req) => {
    const checked = check(bodyOf(req));
    if (typeof checked === 'string') {
      return failed(checked);
    }
    // An order the pre-check asks about is entered only once the user confirmed it.
    return checked.questions.length > 0
      ? failed(`${question(checked.questions)}请确认后开单`)
      : enter(checked);
  });

  ctx.platform.handle('cls_url', 'LogstConfirmCreateOrder', (req) => {
    const body = bodyOf(req);
    // Tested before the order itself, so a call without the confirming value never reaches the
    // check.
    if (jsonText(body['OperateType']) !== CONFIRMED) {
      return failed('操作类型不正确');
    }
    // Confirmation sets aside the questions only. A refusal from check still stands, for instance
    // when a sale number has been taken in the meantime.
    const checked = check(body);
    return typeof checked === 'string' ? failed(checked) : enter(checked);
  });

  ctx.platform.handle('cls_url', 'LogisticsCreateOrderSendMessage', (req) => {
    const body = bodyOf(req);
    const order = world.orders.byNo(jsonText(jsonRecord(body['item'])['BusinessNo']));
    // An unknown order and one created by another user get the same answer. The order is only
    // looked up, not changed.
    if (!order || order.CreateUserId !== jsonText(body['UserID'])) {
      return failed('运单不存在');
    }
    return { ResultCode: OK, ResultMessage: '通知已发送' };
  });

  // The company's orders entered and not yet on a class, the newest first: stowage takes them in.
  ctx.platform.handle('cls_url', 'GetLogstWebTakeList', (req) => {
    const body = bodyOf(req);
    const company = jsonText(body['LogstCompanyId']);
    // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1; the size
    // falls back to 10 in the same way.
    const page = Math.max(1, Number(body['PageIndex']) || 1);
    const size = Math.max(1, Number(body['PageSize']) || 10);
    const entered = world.orders
      .filter((o) => o.LogstCompanyId === company && o.State === 'entered')
      .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime));
    // Page 2 with size 10 takes the entries at index 10 to 19. A page past the end gives an empty
    // list, not a refusal.
    return rows(
      entered.slice((page - 1) * size, page * size).map((o) => ({
        BusinessNo: o.BusinessNo,
        OrderType: o.OrderType,
        AutoMakers: o.AutoMakers,
        AutoMakersName: o.AutoMakersName,
        RepairShops: o.RepairShops,
        RepairShopsName: o.RepairShopsName,
        Amount: o.Amount,
        SaleNos: o.SaleNos.join(','),
        ActualReceivedMoeny: o.ActualReceivedMoeny,
        ActualCollectionPoundage: o.ActualCollectionPoundage,
        ActualPayMoney: o.ActualPayMoney,
        CargoTotalMoney: o.CargoTotalMoney,
        LineID: o.LineID,
        ClassesID: o.ClassesID,
        Times: o.Times,
        CreateTime: o.CreateTime,
      })),
    );
  });
}
