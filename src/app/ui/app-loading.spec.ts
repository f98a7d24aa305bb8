import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AppLoading } from './app-loading';

function setUp(): {
  loading: AppLoading;
  create: ReturnType<typeof vi.fn>;
  overlay: {
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
  };
} {
  const overlay = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
  };
  const create = vi.fn(async () => overlay);
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
  return { loading: TestBed.inject(AppLoading), create, overlay };
}

describe('AppLoading', () => {
  it('shows the text for at most 5 seconds and dismisses once however often asked', async () => {
    const { loading, create, overlay } = setUp();
    const handle = loading.present('手机号校验中～');
    expect(create).toHaveBeenCalledExactlyOnceWith({ message: '手机号校验中～', duration: 5000 });
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalledOnce());
    await handle.dismiss();
    await handle.dismiss();
    expect(overlay.dismiss).toHaveBeenCalledOnce();
    expect(overlay.remove).not.toHaveBeenCalled();
  });

  it('never shows an overlay dismissed before it was made, and takes its element away', async () => {
    const { loading, overlay } = setUp();
    await loading.present('加载中').dismiss();
    expect(overlay.present).not.toHaveBeenCalled();
    expect(overlay.dismiss).not.toHaveBeenCalled();
    expect(overlay.remove).toHaveBeenCalledOnce();
  });

  it('is quiet when dismissed after it closed itself', async () => {
    const { loading, overlay } = setUp();
    overlay.dismiss.mockResolvedValue(false);
    const handle = loading.present('加载中');
    await expect(handle.dismiss()).resolves.toBeUndefined();
  });
});
