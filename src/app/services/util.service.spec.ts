/*
 * Checks `UtilService` with Vitest mocks in place of the five platform services. Amount, age and
 * date cases call one shared instance, because these operations keep no state, while sharing cases
 * build their own mocks so that calls and failures set in one test don't reach the next. The share
 * methods return nothing, so those tests start the operation, let its promise chain run out with
 * `settle`, and then read the mocks. Date cases also change the process time zone and the clock,
 * which are global and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EmailComposer, EmailDraft } from './platform/email-composer';
import { ExternalLinkOpener } from './platform/external-link-opener';
import { MessageBox } from './platform/message-box';
import { PermissionStatus, RuntimePermissions } from './platform/runtime-permissions';
import { SmsSender } from './platform/sms-sender';
import { INVALID_DATE_TEXT, UtilService } from './util.service';

/**
 * Builds the service by hand rather than through Angular's injector, so the arguments must follow
 * the constructor's order. By default permission is granted and both composers succeed; a test
 * overrides just the mock it needs. `satisfies` checks each object against its interface yet keeps
 * the mock type, which the tests need for calls such as `mockRejectedValue`.
 */
function fakePlatform() {
  const links = { open: vi.fn<(url: string) => void>() } satisfies ExternalLinkOpener;
  const permissions = {
    request: vi.fn<RuntimePermissions['request']>(() => Promise.resolve<PermissionStatus>('granted')),
  } satisfies RuntimePermissions;
  const sms = {
    compose: vi.fn<SmsSender['compose']>(() => Promise.resolve()),
  } satisfies SmsSender;
  const email = {
    open: vi.fn<(draft: EmailDraft) => Promise<void>>(() => Promise.resolve()),
  } satisfies EmailComposer;
  const messageBox = { show: vi.fn<(text: string) => void>() } satisfies MessageBox;
  const util = new UtilService(links, permissions, sms, email, messageBox);
  return { util, links, permissions, sms, email, messageBox };
}

/** The test process's environment; setting TZ changes the local time zone at once. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

function setTimeZone(zone: string | undefined): void {
  // Node turns values assigned to the environment into text, so assigning undefined would leave a
  // zone named "undefined"; the variable has to be deleted instead.
  if (zone === undefined) delete env['TZ'];
  else env['TZ'] = zone;
}

/** Lets the promise chains of the share operations run to their end. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const util = fakePlatform().util;

describe('amounts', () => {
  // 123.45 at 2.5 per cent is 3.08625 and becomes 3.09; the negative amount mirrors it, as decimal
  // rounding works on the magnitude.
  it.each([
    [1.005, 100, 1],
    [123.45, 2.5, 3.09],
    [800, 12.5, 100],
    [-123.45, 2.5, -3.09],
  ])('calculateDisc(%s, %s) is %s', (amount, percent, result) => {
    expect(util.calculateDisc(amount, percent)).toBe(result);
  });

  // 0.125 is held exactly, so it is a true tie and goes away from zero. 1.005 and 2.675 are stored
  // slightly below what is written and therefore round down. For 1e21 `toFixed` answers in
  // exponent notation, which `Number` must still read back.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1],
    [2.675, 2.67],
    [0.285, 0.28],
    [1234.565, 1234.57],
    [1e21, 1e21],
  ])('toFixedWidthInteger(%s) rounds the stored value to %s', (value, result) => {
    expect(util.toFixedWidthInteger(value)).toBe(result);
  });

  it.each([
    [1 / 12, 0.0833],
    [5 / 12, 0.4167],
    [0.00005, 0.0001],
    [-0.00005, -0.0001],
    [27 / 365, 0.074],
  ])('toFloat(%s) is %s', (value, result) => {
    expect(util.toFloat(value)).toBe(result);
  });

  // Whole-rupee ties go upward, not away from zero: 50 at 0.09 is 4.5 and gives 5, while -50 gives
  // -4.5 and so -4. A refund can thus differ by one rupee from the matching charge.
  it.each([
    [50, 0.09, 5],
    [-50, 0.09, -4],
    [123, 0.09, 11],
    [410, 0.06, 25],
    [25, 0.06, 2],
    [1000, 0.09, 90],
  ])('calculateGST(%s, %s) is %s', (amount, rate, result) => {
    expect(util.calculateGST(amount, rate)).toBe(result);
  });

  // The sum is rounded once, at the end: 999.5 + 180 is 1179.5, which gives 1180.
  it.each([
    [999.5, 180, 1180],
    [1000, 179.5, 1180],
    [-4.5, 0, -4],
    [2.49, 0, 2],
  ])('calculateNetPremPayable(%s, %s) is %s', (net, tax, result) => {
    expect(util.calculateNetPremPayable(net, tax)).toBe(result);
  });

  it.each([
    [4.5, 5],
    [-4.5, -4],
    [-2.5, -2],
    [2.49, 2],
  ])('toRoundedInteger(%s) is %s', (value, result) => {
    expect(util.toRoundedInteger(value)).toBe(result);
  });

  // `Object.is` is used because `===` can't tell 0 from -0. Each value here is a small negative
  // that rounds to zero, such as -4 at 0.09, which is -0.36.
  it('never gives -0, which would show as "-0.00"', () => {
    expect(Object.is(util.toFixedWidthInteger(-0.001), 0)).toBe(true);
    expect(Object.is(util.toFloat(-0.00001), 0)).toBe(true);
    expect(Object.is(util.calculateGST(-4, 0.09), 0)).toBe(true);
    expect(Object.is(util.calculateDisc(-0.1, 1), 0)).toBe(true);
    expect(Object.is(util.toRoundedInteger(-0.4), 0)).toBe(true);
  });

  it('passes not-a-number on from every operation', () => {
    expect(util.calculateDisc(NaN, 10)).toBeNaN();
    expect(util.calculateDisc(1000, Number('abc'))).toBeNaN();
    expect(util.calculateGST(NaN, 0.09)).toBeNaN();
    expect(util.calculateNetPremPayable(100, NaN)).toBeNaN();
    expect(util.toFixedWidthInteger(NaN)).toBeNaN();
    expect(util.toFloat(NaN)).toBeNaN();
    expect(util.toRoundedInteger(NaN)).toBeNaN();
  });
});

describe('vehicle age', () => {
  // The renewal day counts, so the span ends on the day after it. From 29-02-2020 to 28-03-2021
  // the end is 29-03-2021: the year move cuts the start to 28-02-2021, the month move reaches
  // 28-03-2021, and one day is left, giving 1 + 0.0833 + 0.0027 = 1.086. Exactly three years, as
  // from 01-01-2020 to 31-12-2022, isn't yet over three; one more day is.
  it.each([
    ['01-01-2020', '31-12-2020', 1, 0, 0, 1, false],
    ['15-01-2020', '15-01-2020', 0, 0, 1, 0.0027, false],
    ['15-01-2020', '14-01-2020', 0, 0, 0, 0, false],
    ['10-08-2017', '09-01-2023', 5, 5, 0, 5.4167, true],
    ['29-02-2020', '28-02-2021', 1, 0, 1, 1.0027, false],
    ['29-02-2020', '28-03-2021', 1, 1, 1, 1.086, false],
    ['31-01-2021', '28-02-2021', 0, 1, 1, 0.086, false],
    ['01-01-2020', '31-12-2022', 3, 0, 0, 3, false],
    ['01-01-2020', '01-01-2023', 3, 0, 1, 3.0027, true],
    ['01-03-2016', '27-02-2021', 4, 11, 27, 4.9907, true],
    ['01-03-2016', '28-02-2021', 5, 0, 0, 5, true],
    ['31-01-2021', '29-04-2021', 0, 2, 30, 0.2489, false],
    ['29-02-2020', '27-02-2021', 0, 11, 30, 0.9989, false],
    ['5-1-2021', '4-1-2022', 1, 0, 0, 1, false],
  ])('%s to %s is %i y %i m %i d, %s years, over three years: %s', (start, end, y, m, d, years, over3) => {
    expect(util.dateDiff(start, end, 'years')).toBe(y);
    expect(util.dateDiff(start, end, 'months')).toBe(m);
    expect(util.dateDiff(start, end, 'days')).toBe(d);
    expect(util.dateDiffinYears(start, end)).toBe(years);
    expect(util.isDateDiffOver3Years(start, end)).toBe(over3);
  });

  // `Date` months count from 0, so these are 29 February and 28 March. The 23:59 start shows that
  // the time of day has no influence on the count.
  it('takes dates as well as date texts', () => {
    expect(util.dateDiffinYears(new Date(2020, 1, 29), new Date(2021, 2, 28))).toBe(1.086);
    expect(util.dateDiff(new Date(2020, 0, 1, 23, 59), '01-01-2023', 'days')).toBe(1);
  });

  // For 13-01-2020 the span ends on 14-01-2020, one day before purchase, giving -1 day. A renewal
  // just one day before purchase gives 0, as the table above shows.
  it.each([
    ['15-01-2020', '13-01-2020'],
    ['01-01-2021', '01-01-2020'],
    ['31-12-2022', '01-01-2020'],
  ])('a renewal two or more days before purchase (%s, %s) is a negative age', (start, end) => {
    expect(util.dateDiffinYears(start, end)).toBeLessThan(0);
    expect(util.isDateDiffOver3Years(start, end)).toBe(false);
  });

  it.each([
    ['31-04-2021'],
    ['29-02-2021'],
    ['00-01-2021'],
    ['01-13-2021'],
    ['01-00-2021'],
    [''],
    ['no date'],
    ['Invalid date'],
    ['01/01/2021'],
    ['01-01-21'],
  ])('an unreadable date text (%j) gives age 0', (text) => {
    // The bad text is tried as start and as end. The readable partner lies years away from most of
    // these texts, so a 0 shows that the date was refused rather than that the span was short.
    for (const [start, end] of [
      [text, '01-06-2021'],
      ['01-06-2010', text],
    ]) {
      expect(util.dateDiff(start, end, 'years')).toBe(0);
      expect(util.dateDiff(start, end, 'months')).toBe(0);
      expect(util.dateDiff(start, end, 'days')).toBe(0);
      expect(util.dateDiffinYears(start, end)).toBe(0);
      expect(util.isDateDiffOver3Years(start, end)).toBe(false);
    }
  });

  it('treats an invalid Date as unreadable', () => {
    expect(util.dateDiffinYears(new Date(NaN), '01-01-2021')).toBe(0);
  });

  // Units are matched exactly, capitals included, and an unknown one gives 0 instead of an error.
  it.each(['weeks', 'Years', ''])('gives 0 for the unit %j', (unit) => {
    expect(util.dateDiff('10-08-2017', '09-01-2023', unit)).toBe(0);
  });

  // 1900 is divisible by 100 but not by 400, so it has no 29 February and the age is 0; 2000 has
  // one, and its text is read.
  it('reads 29 February only in a leap year', () => {
    expect(util.dateDiff('29-02-2024', '28-02-2025', 'days')).toBe(1);
    expect(util.dateDiff('29-02-2023', '28-02-2025', 'days')).toBe(0);
    expect(util.dateDiffinYears('29-02-1900', '01-03-1901')).toBe(0);
    expect(util.dateDiffinYears('29-02-2000', '28-02-2001')).toBe(1.0027);
  });
});

describe('date texts', () => {
  const savedTz = env['TZ'];

  beforeEach(() => vi.useFakeTimers());
  // Both resets matter beyond this group: `settle` waits on `setTimeout`, which would never fire
  // while the timers are faked, and a changed zone would shift local dates in later tests.
  afterEach(() => {
    vi.useRealTimers();
    setTimeZone(savedTz);
  });

  it.each([
    [new Date(2021, 0, 5), '05-01-2021'],
    [new Date(2021, 11, 31, 23, 59, 59), '31-12-2021'],
    ['5-1-2021', '05-01-2021'],
    ['31-04-2021', INVALID_DATE_TEXT],
    [new Date(NaN), INVALID_DATE_TEXT],
  ])('formatDate(%s) is %s', (value, text) => {
    expect(util.formatDate(value)).toBe(text);
  });

  // In each row the local day differs from the UTC day. 20:00 UTC is 01:30 the next morning in
  // Kolkata, and 03:00 UTC is still the previous evening in New York.
  it.each([
    ['Asia/Kolkata', '2021-01-04T20:00:00Z', '05-01-2021'],
    ['America/New_York', '2021-01-05T03:00:00Z', '04-01-2021'],
    ['Pacific/Kiritimati', '2020-12-31T12:00:00Z', '01-01-2021'],
  ])('formats the current instant as the local day in %s', (zone, instant, text) => {
    setTimeZone(zone);
    vi.setSystemTime(new Date(instant));
    expect(util.formatDate(new Date())).toBe(text);
    expect(util.formatDate(Date.now())).toBe(text);
  });

  it('reads a date text as the local midnight of its day', () => {
    setTimeZone('Asia/Kolkata');
    const date = util.parseDate('05-01-2021');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2021, 0, 5, 0]);
    expect(util.formatDate(date)).toBe('05-01-2021');
    expect(Number.isNaN(util.parseDate('31-06-2021').getTime())).toBe(true);
  });

  // New York loses an hour on 14 March 2021 and gains one on 7 November. Dividing the distance
  // between local midnights by 24 hours would give fractions there, so days have to be counted on
  // UTC day numbers.
  it('counts calendar days across a clock change', () => {
    setTimeZone('America/New_York');
    expect(util.dateDiff('01-03-2021', '30-03-2021', 'days')).toBe(30);
    expect(util.dateDiff('01-11-2021', '29-11-2021', 'days')).toBe(29);
    expect(util.dateDiff('08-03-2021', '13-03-2022', 'days')).toBe(6);
  });

  // The pattern decides which part is which, in either letter case: "01.05.2021" read as month
  // first is 5 January.
  it.each([
    ['05-01-2021', 'dd-mm-yyyy', '-', [2021, 0, 5]],
    ['2021/01/05', 'YYYY/MM/DD', '/', [2021, 0, 5]],
    ['01.05.2021', 'mm.dd.yyyy', '.', [2021, 0, 5]],
  ])('dateStringToDate(%s, %s, %s) follows the pattern', (text, pattern, separator, [y, m, d]) => {
    const date = util.dateStringToDate(text, pattern, separator);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([y, m, d]);
  });
});

describe('sharing', () => {
  const twoLines = 'Thank You for contacting us.\n Motor Insurance Policy Premium for Private Car is INR. 1180/- (Inclusive of GST)';

  it('sends the whole text, "&" and line breaks included, in the share link', () => {
    const { util, links } = fakePlatform();
    const text = "Thank You for contacting us.\n Offices, Hotels & Shops (Sec III) it's #1? a=b+c";
    util.sendWAMessage(text);
    expect(links.open).toHaveBeenCalledTimes(1);
    const url = new URL(links.open.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://api.whatsapp.com/send');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(text);
    // Parsing the link back proves the text survives, but the raw form is checked too: an
    // unescaped "+" would be read as a space, and `encodeURIComponent` alone leaves quotes and
    // brackets as they are.
    const raw = url.search.slice('?text='.length);
    expect(raw).toContain('%0A');
    expect(raw).not.toMatch(/[&\s#'()!*+?=]/);
  });

  it('does not let a failing link opener reach the quote screen', () => {
    const { util, links } = fakePlatform();
    links.open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => util.sendWAMessage('x')).not.toThrow();
  });

  // A denied permission doesn't stop the share: the composer still opens, and no message box
  // appears.
  it.each<PermissionStatus>(['granted', 'denied'])(
    'opens the SMS composer with both lines and no recipient when permission is %s',
    async (answer) => {
      const { util, permissions, sms, messageBox } = fakePlatform();
      permissions.request.mockResolvedValue(answer);
      util.sendSMSMessage(twoLines);
      await settle();
      expect(permissions.request).toHaveBeenCalledWith('SEND_SMS');
      expect(sms.compose).toHaveBeenCalledExactlyOnceWith('', twoLines);
      expect(messageBox.show).not.toHaveBeenCalled();
    },
  );

  it('asks for permission before it opens the composer', async () => {
    const { util, permissions, sms } = fakePlatform();
    // The promise is held open by the test, and its executor runs at once, so `answer` is set
    // before the service asks. The composer must stay untouched until `answer` is called.
    let answer!: (status: PermissionStatus) => void;
    permissions.request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    util.sendSMSMessage('hello');
    await settle();
    expect(sms.compose).not.toHaveBeenCalled();
    answer('granted');
    await settle();
    expect(sms.compose).toHaveBeenCalledOnce();
  });

  // Name and message of an `Error` aren't enumerable, so plain serialising would show "{}". A
  // refused request also skips the composer, since both steps share one chain and one catch.
  it.each([
    ['a failed permission request', 'permission'],
    ['a failed composer', 'composer'],
  ])('shows %s as JSON text', async (_, where) => {
    const { util, permissions, sms, messageBox } = fakePlatform();
    const error = new TypeError('SMS is not available');
    if (where === 'permission') permissions.request.mockRejectedValue(error);
    else sms.compose.mockRejectedValue(error);
    util.sendSMSMessage('hello');
    await settle();
    expect(messageBox.show).toHaveBeenCalledExactlyOnceWith('{"name":"TypeError","message":"SMS is not available"}');
    if (where === 'permission') expect(sms.compose).not.toHaveBeenCalled();
  });

  // An object that contains itself makes `JSON.stringify` throw, which forces the plain text form
  // "[object Object]".
  const cyclic: Record<string, unknown> = { code: 5 };
  cyclic['self'] = cyclic;

  it.each<[unknown, string]>([
    [{ name: 'PluginError', message: 'no SIM' }, '{"name":"PluginError","message":"no SIM"}'],
    [{ code: 3 }, '{"code":3}'],
    ['no SIM', '"no SIM"'],
    [7, '7'],
    [undefined, 'undefined'],
    [cyclic, '[object Object]'],
  ])('shows the failure %j as %s', async (failure, shown) => {
    const { util, sms, messageBox } = fakePlatform();
    sms.compose.mockRejectedValue(failure);
    util.sendSMSMessage('hello');
    await settle();
    expect(messageBox.show).toHaveBeenCalledExactlyOnceWith(shown);
  });

  // The text is escaped for HTML and its line break becomes a br element; without this "<Sec III>"
  // would be taken as a tag and vanish from the mail.
  it('opens the e-mail composer with empty recipients and the body as HTML', async () => {
    const { util, email } = fakePlatform();
    util.sendEmailMessage('Thank You for contacting us.\n Fire <Sec III> & "Shops"', 'Reg Fire Policy Quotation');
    await settle();
    expect(email.open).toHaveBeenCalledExactlyOnceWith({
      to: [],
      cc: [],
      subject: 'Reg Fire Policy Quotation',
      body: 'Thank You for contacting us.<br> Fire &lt;Sec III&gt; &amp; &quot;Shops&quot;',
      isHtml: true,
    });
  });

  // Unlike a failed SMS, a failed e-mail is swallowed without a message box.
  it('keeps a failing e-mail composer away from the caller', async () => {
    const { util, email, messageBox } = fakePlatform();
    email.open.mockRejectedValue(new Error('no mail app'));
    expect(() => util.sendEmailMessage('x', 'y')).not.toThrow();
    await settle();
    expect(messageBox.show).not.toHaveBeenCalled();
  });

  // The permission promise never settles, so the SMS chain can't go on. The mail composer isn't
  // called yet either, because its step is queued as a microtask and these checks run
  // synchronously.
  it('returns before the platform answers', () => {
    const { util, permissions, sms, email } = fakePlatform();
    permissions.request.mockReturnValue(new Promise(() => {}));
    expect(util.sendSMSMessage('x')).toBeUndefined();
    expect(util.sendEmailMessage('x', 'y')).toBeUndefined();
    expect(sms.compose).not.toHaveBeenCalled();
    expect(email.open).not.toHaveBeenCalled();
  });
});
