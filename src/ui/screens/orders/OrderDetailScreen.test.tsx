/*
 * Renders the order page for a sample order and for small made-up ones, and checks the texts,
 * amounts and thumbnails it shows. Purchase and designs are passed straight in as props, so no
 * data has to be loaded first.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleDesigns, samplePurchases } from '../../../data/sampleData';
import { line, purchase } from '../../../test/purchases';
import { renderApp } from '../../../test/renderApp';
import { OrderDetailScreen } from './OrderDetailScreen';

describe('OrderDetailScreen', () => {
  it('shows the facts, the lines, the total and the points of AD-0926', () => {
    renderApp(<OrderDetailScreen purchase={samplePurchases()[1]} designs={sampleDesigns} />);
    expect(screen.getByRole('heading', { name: 'Đơn AD-0926' })).toBeVisible();
    expect(screen.getByText('Mua online')).toBeVisible();
    expect(screen.getByText('26/09/2026')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Sản phẩm (2)' })).toBeVisible();
    expect(screen.getAllByText('Size L · SL 1')).toHaveLength(2);
    expect(screen.getAllByText('599.000 đ')).toHaveLength(2);
    expect(screen.getByText('1.198.000 đ')).toBeVisible();
    // Rounding happens once, over the order: 1.198.000 / 10.000 gives 119, while 59 for each of
    // the two lines would give only 118.
    expect(screen.getByText('+119 điểm')).toBeVisible();
    expect(
      screen.getByText(
        'Mỗi 10.000 đ được 1 điểm, làm tròn xuống. Điểm được cộng tự động khi cửa hàng ghi nhận đơn.',
      ),
    ).toBeVisible();
    // Queried by tag because an img with an empty alt has no img role; getAttribute gives the path
    // as written, not resolved to a full address.
    const photos = [...document.querySelectorAll('li img')].map((img) => img.getAttribute('src'));
    expect(photos).toEqual(['/assets/products/sd7.jpg', '/assets/products/sd8.jpg']);
  });

  it('keeps a quantity of 2 out of the total and the points', () => {
    renderApp(<OrderDetailScreen purchase={purchase(line('SD12', 2))} designs={sampleDesigns} />);
    expect(screen.getByText('Size M · SL 2')).toBeVisible();
    // 599.000 đ also appears as the price of the line, so the search is limited to the row of the
    // total.
    const totalRow = screen.getByText('Tổng tiền').parentElement as HTMLElement;
    expect(within(totalRow).getByText('599.000 đ')).toBeVisible();
    expect(screen.getByText('+59 điểm')).toBeVisible();
  });

  it('gives a line whose code matches no design only in letter case the plain thumbnail', () => {
    renderApp(
      <OrderDetailScreen purchase={purchase(line('sd12'), line('SD12'))} designs={sampleDesigns} />,
    );
    // The first child of a line is its thumbnail: 'sd12' finds no design and gets an empty span,
    // 'SD12' gets the photograph.
    const thumbs = [...document.querySelectorAll('li')].map((item) => item.firstElementChild);
    expect(thumbs.map((thumb) => thumb?.tagName)).toEqual(['SPAN', 'IMG']);
  });

  it('shows +0 điểm for an order under 10.000 đ', () => {
    renderApp(
      <OrderDetailScreen
        purchase={purchase({ ...line('SD12'), unitPrice: 9_999 })}
        designs={sampleDesigns}
      />,
    );
    // 9.999 / 10.000 rounds down to 0, and zero still carries the plus sign.
    expect(screen.getByText('+0 điểm')).toBeVisible();
  });
});
