/*
 * Checks the content of both builds: the size of each section, the loyalty answers against the
 * panel they come from, and that answerParts finds the address of every entry that has one.
 */
import { FAQConstants } from '@/shared/faq/FAQConstants';
import { answerParts } from './answerLinks';
import { russianFaq } from './faqData.ru';
import { turkishFaq } from './faqData.tr';

describe('the FAQ content', () => {
  // Built while the tests are being collected, because the it.each table below needs the sections
  // before a test runs.
  const turkish = turkishFaq(FAQConstants.loyalty).Description;

  // Each pair is the number of entries and how many of them have an address, in section order.
  it('holds the Turkish sections with their counts of entries and of addresses', () => {
    expect(
      turkish.map((section) => [section.items.length, section.items.filter((item) => item.url).length]),
    ).toEqual([
      [1, 1],
      [17, 0],
      [1, 1],
      [12, 2],
    ]);
  });

  it("asks the loyalty panel's questions, its answers without the dash and its first question by another name", () => {
    const loyalty = turkish[1]?.items ?? [];
    expect(loyalty.map((item) => item.description)).toEqual(
      FAQConstants.loyalty.map((entry) => entry.subtitle.replace(/^- /, '')),
    );
    // The first title is skipped here because it is replaced on purpose; the check below covers
    // it.
    expect(loyalty.slice(1).map((item) => item.title)).toEqual(
      FAQConstants.loyalty.slice(1).map((entry) => entry.title),
    );
    expect(loyalty[0]?.title).not.toBe(FAQConstants.loyalty[0]?.title);
  });

  it.each([
    ['Turkish', turkish],
    ['Russian', russianFaq().Description],
  ])(
    'finds the entry address in each %s answer that has one, shown by its name where it has one',
    (_, sections) => {
      for (const item of sections.flatMap((section) => section.items).filter((entry) => entry.url)) {
        const links = answerParts(item.description, item.url, item.urlText).filter((part) => part.link);
        // Without a urlText the link shows the address as found, so it must match url to the last
        // character, a closing slash included.
        expect(links.map((part) => part.text)).toContain(item.urlText ?? item.url);
      }
    },
  );

  it('gives the Russian build the one franchise question', () => {
    expect(russianFaq().Description.map((section) => section.items.length)).toEqual([1]);
  });
});
