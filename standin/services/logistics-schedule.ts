import type { LineRecord } from '../world/lines';
import type { StandinContext } from '../standin';
import { BAD_PAGE, bodyOf, pageOf, refused, rowsAnswer, textOf } from './logistics-common';

/**
 * The line search (the company's lines, or those in service, whose name holds the keyword; an
 * empty keyword lists them all) and a line's schedule: its classes by departure time, each with
 * the drivers of its schedule, trunk drivers first and the delivery driver last.
 */
export function register(ctx: StandinContext): void {
  const { world } = ctx;
  const search =
    (effectiveOnly: boolean) => (req: Parameters<Parameters<typeof ctx.platform.handle>[2]>[0]) => {
      const body = bodyOf(req);
      const keys = textOf(body, 'Keys').trim();
      const lines = world.lines.filter(
        (l: LineRecord) =>
          l.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
          (!effectiveOnly || l.Effective) &&
          l.LineName.includes(keys),
      );
      return rowsAnswer(
        lines.map((l) => ({ LineID: l.LineID, LineName: l.LineName, IsRecommend: l.IsRecommend })),
      );
    };
  ctx.platform.handle('cls_url', 'GetLogstCompanyEffectiveLineList', search(true));
  ctx.platform.handle('cls_url', 'GetLogstCompanyLineList', search(false));

  ctx.platform.handle('cls_url', 'LogstLineArrangeList', (req) => {
    const body = bodyOf(req);
    const line = world.lines.find(
      (l) => l.LineID === textOf(body, 'LineID') && l.LogstCompanyId === textOf(body, 'logstCompanyId'),
    );
    if (!line) {
      return refused('线路不存在');
    }
    const classes = world.classes
      .filter((c) => c.LineID === line.LineID)
      .sort((a, b) => a.Times.localeCompare(b.Times));
    const page = pageOf(classes, body);
    if (!page) {
      return refused(BAD_PAGE);
    }
    return rowsAnswer(
      page.map((c) => {
        const scheduled = world.schedules.filter((s) => s.ClassesID === c.ClassesID);
        const ordered = [
          ...scheduled.filter((s) => s.DriverType === 'trunk'),
          ...scheduled.filter((s) => s.DriverType === 'delivery'),
        ];
        return {
          LineName: line.LineName,
          Times: c.Times,
          LineDrivers: ordered.map((s) => {
            const driver = world.drivers.find((d) => d.DriverID === s.DriverID);
            return { DriversName: driver?.DriverName ?? '', ContactPhone: driver?.Phone ?? '' };
          }),
        };
      }),
    );
  });
}
