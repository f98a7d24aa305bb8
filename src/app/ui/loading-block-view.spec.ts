/*
 * Renders both placeholder blocks without setting an input, so the empty block shows its default
 * picture and text.
 */
import { TestBed } from '@angular/core/testing';
import { EmptyListBlockView } from './empty-list-block-view';
import { LoadingBlockView } from './loading-block-view';

describe('list placeholder blocks', () => {
  it.each([
    [LoadingBlockView, 'assets/img/loading.png', '正在努力加载中...'],
    [EmptyListBlockView, 'assets/img/blank.png', '暂时没有数据'],
  ])('%o shows its picture above its text', async (component, src, text) => {
    const fixture = TestBed.createComponent(component);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // The attribute keeps the path as written, while the `src` property would give it resolved to
    // a full address.
    expect(host.querySelector('img')?.getAttribute('src')).toBe(src);
    expect(host.querySelector('p')?.textContent).toBe(text);
  });
});
