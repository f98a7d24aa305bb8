import { expect, field, test } from './fixtures';
import { ORDER_CAMERA_CODE } from './fake-camera';

test('a scanned order number fills the search and finds its consignee', async ({ page, openMenuAs }) => {
  const list = await openMenuAs('driver', '交货收款');
  const clients = list.locator('.client-card');
  await expect(clients).toHaveCount(3);
  await list.getByRole('button', { name: '扫码' }).click();
  // The camera shows the order's code; the scanner closes on reading it.
  await expect(field(page, '请输入收货方、物流单号')).toHaveValue(ORDER_CAMERA_CODE);
  await expect(clients).toHaveCount(1);
  await expect(clients.first()).toContainText('鑫隆汽配');
});
