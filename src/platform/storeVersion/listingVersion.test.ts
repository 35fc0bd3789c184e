/*
 * Feeds hand-built page fragments to versionOnListing and pairs of versions to isBehind. The
 * helpers below assemble a page from the app's canonical link plus a labelled field, a data block
 * or both, so a row shows only what it varies. A null result stands for doubt and must stay
 * distinct from false, because needUpdate passes null on as "cannot tell".
 */
import { isBehind, versionOnListing } from './listingVersion';

const APP = 'com.orvanezeduderaz.app';
const canonical = (id = APP) =>
  `<link rel="canonical" href="https://play.google.com/store/apps/details?id=${id}">`;
/**
 * The nesting must fit LABELLED_FIELD: the label's closing div, an outer span, an optional div,
 * then the inner span whose text is captured up to the next tag.
 */
const labelled = (value: string) =>
  `<div class="row"><div class="label">Current Version</div><span class="value"><div class="inner"><span class="value">${value}</span></div></span></div>`;
/**
 * Only the quoted value in three brackets fits DATA_FIELD; the unquoted 33 after it must not count
 * as a second entry.
 */
const dataBlock = (value: string) => `AF_initDataCallback({data:[[["${value}"]],[[[33]]]]});`;

describe('the listing version', () => {
  // Values found are trimmed and put in a set, so 2.4.1 twice is one value and passes, while 2.4.1
  // with 2.5 makes two and gives null. The ".lite" row guards the lookahead after the id: without
  // it, the longer id would pass as this app.
  test.each([
    ['the labelled field', canonical() + labelled('2.4.1'), '2.4.1'],
    ['the data block', canonical() + dataBlock('2.4.1'), '2.4.1'],
    ['both fields agreeing', canonical() + labelled('2.4.1') + dataBlock('2.4.1'), '2.4.1'],
    ['a value with blanks around it', canonical() + labelled(' 3.0 '), '3.0'],
    ['fields that disagree', canonical() + labelled('2.4.1') + dataBlock('2.5'), null],
    ['two data entries', canonical() + dataBlock('2.4.1') + dataBlock('5.0'), null],
    ['"Varies with device"', canonical() + labelled('Varies with device'), null],
    ['"Varies with device" in the data block', canonical() + dataBlock('Varies with device'), null],
    ['a single number', canonical() + labelled('24'), null],
    ['a version with a suffix', canonical() + labelled('2.4.1-beta'), null],
    ['no version field', canonical() + '<p>Requires Android 5.0 and up</p>', null],
    ['a version outside its field', canonical() + '<p>Version 9.9.9 is out</p>', null],
    ['the page of another app', canonical('com.other.app') + labelled('9.0'), null],
    ['an app whose id only starts alike', canonical(`${APP}.lite`) + labelled('9.0'), null],
    ['a consent page', '<html><form action="https://consent.example">Before you continue', null],
    ['an empty page', '', null],
  ])('%s gives %p', (_name, html, version) => {
    expect(versionOnListing(html, APP)).toBe(version);
  });
});

describe('behind the store', () => {
  // Parts compare as numbers from the left, and the first difference decides: 1.9 against 1.10
  // gives 9 - 10 = -1, so it is behind. A missing part counts as 0, which makes 1.2 equal to
  // 1.2.0. A lone "1" has no dot and gives null.
  test.each([
    ['1.0.0', '1.0.1', true],
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
    ['2.0', '1.99.99', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2.3', '1.2.3', false],
    ['1.02', '1.2', false],
    ['1.0 (12)', '2.0', null],
    ['1', '2.0', null],
    ['', '2.0', null],
  ])('%p against %p: %p', (installed, latest, behind) => {
    expect(isBehind(installed, latest)).toBe(behind);
  });
});
