/*
 * Holds the texts of the info pages and picks one by its enum value. Three pages are constants,
 * handed out as the same object on each call; the points policy is put together per call because
 * it depends on the points rule and on the tiers passed in. The screen uses headings and
 * paragraphs as React keys, so they have to be distinct within their page and section.
 */
import { InfoPage } from '../../../model/enums';
import type { MemberTier } from '../../../model/records';
import { dongPerPoint } from '../../../model/rules';
import { formatMoney, formatNumber } from '../../../format/formats';

interface InfoSection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

/**
 * Readonly throughout, because the constant pages are shared by all callers and a change made by
 * one would show up for the others.
 */
interface InfoPageContent {
  readonly title: string;
  readonly sections: readonly InfoSection[];
}

const exchangePolicy: InfoPageContent = {
  title: 'Chính sách đổi hàng',
  sections: [
    {
      heading: 'Chỉ đổi, không trả',
      paragraphs: [
        'Cửa hàng hỗ trợ đổi size hoặc đổi mẫu.',
        'Cửa hàng không nhận trả hàng và không hoàn tiền.',
      ],
    },
    {
      heading: 'Chỉnh sửa size',
      paragraphs: [
        'Áo may tách mép nên chỉnh, nới size dễ dàng. Bạn nhắn cửa hàng trước khi mang áo tới.',
      ],
    },
  ],
};

const store: InfoPageContent = {
  title: 'Cửa hàng',
  sections: [
    {
      heading: 'Áo dài Sencara',
      paragraphs: ['Áo dài may sẵn chuẩn rập truyền thống — tách mép, chỉnh sửa dễ dàng.'],
    },
    { heading: 'Địa chỉ', paragraphs: ['128 Bến Lụa, phường Lạc Mây, TP Vọng Sa.'] },
    {
      heading: 'Mua online',
      paragraphs: ['Giao hàng toàn quốc. Nhắn tin cho cửa hàng để được tư vấn mẫu và size.'],
    },
  ],
};

/**
 * The version in the heading is plain text, and the test of this module expects it word for word,
 * so the two change together.
 */
const aboutTrial: InfoPageContent = {
  title: 'Về bản thử nghiệm',
  sections: [
    {
      heading: 'Bản 0.1.0 · thử nghiệm',
      paragraphs: [
        'Bản này để xem giao diện và luồng sử dụng.',
        'Tên khách, đơn hàng, điểm và ưu đãi là dữ liệu mẫu. App chưa kết nối máy chủ.',
        'Ảnh sản phẩm là bộ áo dài lụa 2 da thật của cửa hàng.',
      ],
    },
  ],
};

/** The points policy, put together from the points rule and the programme's tiers. */
function pointPolicy(tiers: readonly MemberTier[]): InfoPageContent {
  // The amount per point follows dongPerPoint, but the worked example after it is fixed text for
  // 10.000 đ a point, so a new rate calls for a new example. The tier lines keep the order of the
  // list; an empty list leaves the heading with no lines under it.
  return {
    title: 'Chính sách tích điểm',
    sections: [
      {
        heading: 'Cách tích điểm',
        paragraphs: [
          `Mỗi ${formatMoney(dongPerPoint)} được 1 điểm, làm tròn xuống. Ví dụ đơn 599.000 đ được 59 điểm.`,
          'Điểm được cộng tự động khi cửa hàng ghi nhận đơn — tại cửa hàng hay mua online đều được.',
          'Chưa cài app vẫn tích được điểm: chỉ cần đọc số điện thoại khi mua.',
        ],
      },
      {
        heading: 'Hạng thành viên',
        paragraphs: tiers.map((tier) => `${tier.name}: từ ${formatNumber(tier.minPoints)} điểm`),
      },
      {
        heading: 'Lưu ý',
        paragraphs: [
          'Tỉ lệ điểm, hạng và quyền lợi trong bản thử nghiệm là con số minh hoạ. Cửa hàng sẽ chốt trước khi phát hành.',
        ],
      },
    ],
  };
}

/** The page's content; the points policy lists `tiers`, the programme's tiers in their order. */
export function contentFor(page: InfoPage, tiers: readonly MemberTier[]): InfoPageContent {
  // There is no default case on purpose of type checking: under strict checks, an enum member
  // without a case here makes the function's return type fail to compile.
  switch (page) {
    case InfoPage.pointPolicy:
      return pointPolicy(tiers);
    case InfoPage.exchangePolicy:
      return exchangePolicy;
    case InfoPage.store:
      return store;
    case InfoPage.aboutTrial:
      return aboutTrial;
  }
}
