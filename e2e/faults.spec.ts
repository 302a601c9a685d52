import { type FaultCtx, arm, expectTold } from './fault_table';
import { accountRows } from './foundation/fault_rows_account';
import { busRows } from './bus/fault_rows_bus';
import { flexiRows } from './flight/fault_rows_flexi';
import { flightRows } from './flight/fault_rows_flight';
import { hotelRows } from './hotel/fault_rows_hotel';
import { loginRows } from './foundation/fault_rows_login';
import { tourRows } from './tour/fault_rows_tour';
import { trainRows } from './train/fault_rows_train';
import { expect, test } from './fixtures';

/**
 * Every server call of every road met by its faults: a server error, an HTML
 * page, a late answer, no network, a refused session. Each row walks to its
 * call, sets the fault, sends the call, and checks what the agent is told and
 * what is kept; a new call is covered by adding rows to its road's module
 * (e2e/fault_rows_<road>.ts).
 */
const rows = [
  ...loginRows,
  ...trainRows,
  ...busRows,
  ...accountRows,
  ...flightRows,
  ...flexiRows,
  ...hotelRows,
  ...tourRows,
];

for (const row of rows) {
  const walk = async (ctx: FaultCtx) => {
    await row.walk(ctx);
    ctx.page.on('request', (r) => {
      if (new URL(r.url()).pathname === (row.faultPath?.(ctx) ?? row.path)) ctx.sent.push(r.url());
    });
    await arm(ctx, row);
    await row.send(ctx);
    await expectTold(ctx, row);
    await row.kept(ctx);
    if (row.fault === 'offline') {
      expect(ctx.sent).toEqual([]);
      await ctx.context.setOffline(false);
    }
    await row.then?.(ctx);
  };
  const body = ({ page, request, context }: Omit<FaultCtx, 'sent' | 'memo'>) =>
    walk({ page, request, context, sent: [], memo: {} });
  if (row.call) test.describe(row.call, () => test(row.title, body));
  else test(row.title, body);
}
