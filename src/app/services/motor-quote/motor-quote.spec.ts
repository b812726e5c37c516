/*
 * Pins the behaviour of `MotorQuote` without Angular's component machinery: a quote is built
 * straight from a record, an empty layout and mocked sharing channels. The tests flip its signals
 * and read the results through its methods. They separate what is recomputed on each call
 * (payable, vehicle name, e-mail subject) from the share text, which is fixed at construction.
 */
import { describe, expect, it, vi } from 'vitest';

import { MotorQuoteLayout } from './motor-quote-layout';
import { MotorQuote, QuoteSharing } from './motor-quote';

interface TestRecord {
  netPremium?: number;
  netPremPayable?: number;
}

/**
 * No sections or totals are needed, since these tests read the quote's own methods and not its
 * rows.
 */
const EMPTY: MotorQuoteLayout<TestRecord> = { title: 'Test Quote', sections: [], totals: [] };

/**
 * Each call makes new mocks, so call counts start at zero for every quote and no test sees the
 * messages of another.
 */
function sharing() {
  return {
    sendWAMessage: vi.fn<(text: string) => void>(),
    sendSMSMessage: vi.fn<(text: string) => void>(),
    sendEmailMessage: vi.fn<(body: string, subject: string) => void>(),
  } satisfies QuoteSharing;
}

function quote(record: TestRecord | undefined, vehicleType?: string | null) {
  const share = sharing();
  return { quote: new MotorQuote<TestRecord>(record, EMPTY, vehicleType, share), share };
}

describe('MotorQuote', () => {
  it('opens with both switches off and the payable as the record holds it', () => {
    const { quote: q } = quote({ netPremium: 2347, netPremPayable: 2769 }, 'car');
    expect(q.showZeroValues()).toBe(false);
    expect(q.showKLFloodCess()).toBe(false);
    expect(q.getNetPremiumPayable()).toBe(2769);
  });

  describe('Kerala flood cess', () => {
    // One percent is rounded to whole rupees with a half going up: 10050 gives 100.5 and so 101,
    // 2347 gives 23.47 and so 23. The last two rows mark the lowest step, where 49 gives 0.49 and
    // so 0, while 50 gives 0.5 and so 1.
    it.each([
      [10050, 101], // 100.5 goes up
      [2347, 23],
      [15635, 156],
      [1027, 10],
      [0, 0],
      [49, 0],
      [50, 1],
    ])('of a net premium of %d is %d', (netPremium, cess) => {
      expect(quote({ netPremium }).quote.getKeralaFloodCess(netPremium)).toBe(cess);
    });

    // With the switch on, 11860 + 101 = 11961. Switching off returns to 11860 because the sum is
    // made anew on each call and the record is not written to.
    it('is added to the payable only while its switch is on', () => {
      const { quote: q } = quote({ netPremium: 10050, netPremPayable: 11860 });
      q.showKLFloodCess.set(true);
      expect(q.getNetPremiumPayable()).toBe(11961);
      q.showKLFloodCess.set(false);
      expect(q.getNetPremiumPayable()).toBe(11860);
    });

    // The missing amount is not replaced by 0, so a payable that includes this cess would be NaN
    // as well.
    it('is not a number for a record without a net premium', () => {
      expect(quote({}).quote.getKeralaFloodCess(undefined)).toBeNaN();
    });
  });

  // Despite the method's name, `true` means that the row shows. Negative amounts count as
  // something, text is judged without being parsed as a number, and a boolean counts when it is
  // true.
  describe('hideZeroValues', () => {
    it.each<[unknown, boolean]>([
      [0, false],
      [Number.NaN, false],
      [undefined, false],
      [null, false],
      ['', false],
      [false, false],
      [-100, true],
      [0.01, true],
      ['20', true],
      [true, true],
    ])('of %j with show-zero off is %s', (value, shows) => {
      expect(quote({}).quote.hideZeroValues(value)).toBe(shows);
    });

    // The switch is tested before the value's type, so even NaN and `undefined` pass while it is
    // on.
    it('is true for every value while show-zero is on', () => {
      const { quote: q } = quote({});
      q.showZeroValues.set(true);
      for (const value of [0, Number.NaN, undefined, '', false]) expect(q.hideZeroValues(value)).toBe(true);
    });
  });

  describe('vehicle name', () => {
    // Types without a name give an empty one instead of failing. The "toString" case guards the
    // lookup against members that plain objects inherit, which would otherwise come back as a
    // name.
    it.each([
      ['bike', 'Two Wheeler'],
      ['car', 'Private Car'],
      ['pcv_auto', 'Passenger Auto'],
      ['pcv_bus', 'Bus'],
      ['pcv_taxi', 'Passenger MaxiCab/Taxi'],
      ['gcv_auto', 'Goods Carrying Auto'],
      ['gcv_truck', 'Good Carrying Truck/Lorry'],
      ['electric_vehicles', 'Electric Vehicle'],
      ['misc_vehicles', ''],
      ['toString', ''],
      [null, ''],
      [undefined, ''],
    ])('of %j is %j', (vehicleType, name) => {
      expect(quote({}, vehicleType).quote.getReadableNameforVehicleType()).toBe(name);
    });

    it('follows a later change of the vehicle type', () => {
      const { quote: q } = quote({}, 'car');
      q.vehicleType.set('bike');
      expect(q.getReadableNameforVehicleType()).toBe('Two Wheeler');
    });
  });

  describe('sharing', () => {
    // Turning on the cess would raise the payable by 23 to 2792, and the type changes to a bike,
    // yet the message sent still carries the car and 2769 from the opening.
    it('builds the share text once, with the payable of the opening', () => {
      const { quote: q, share } = quote({ netPremium: 2347, netPremPayable: 2769 }, 'car');
      expect(q.shortMsg).toBe(
        'Thank You for contacting us.\n Motor Insurance Policy Premium for Private Car is INR. 2769/- (Inclusive of GST)',
      );
      q.showKLFloodCess.set(true);
      q.vehicleType.set('bike');
      q.sendMessage('WA');
      expect(share.sendWAMessage).toHaveBeenCalledWith(q.shortMsg);
      expect(q.shortMsg).toContain('Private Car is INR. 2769/-');
    });

    it('leaves two spaces around a missing vehicle name', () => {
      const { quote: q } = quote({ netPremPayable: 1211 }, 'misc_vehicles');
      expect(q.shortMsg).toContain('Premium for  is INR. 1211/-');
      expect(q.emailSubject()).toBe('Reg  Motor Policy Quotation');
    });

    // Two SMS taps give two sends, so repeats are not suppressed. The unknown kind "FAX" reaches
    // none of the three channels and does not throw.
    it('sends each kind through its own channel, every tap anew', () => {
      const { quote: q, share } = quote({ netPremPayable: 1211 }, 'bike');
      q.sendMessage('SMS');
      q.sendMessage('SMS');
      q.sendMessage('EMAIL');
      q.sendMessage('FAX');
      expect(share.sendSMSMessage).toHaveBeenCalledTimes(2);
      expect(share.sendSMSMessage).toHaveBeenCalledWith(q.shortMsg);
      expect(share.sendEmailMessage).toHaveBeenCalledExactlyOnceWith(q.shortMsg, 'Reg Two Wheeler Motor Policy Quotation');
      expect(share.sendWAMessage).not.toHaveBeenCalled();
    });

    // The subject is composed at the moment of sending, while the body remains the text of the
    // opening. After a change of type the two can therefore name different vehicles.
    it('takes the e-mail subject from the vehicle type at the tap', () => {
      const { quote: q, share } = quote({ netPremPayable: 1211 }, 'car');
      q.vehicleType.set('pcv_taxi');
      q.sendMessage('EMAIL');
      expect(share.sendEmailMessage).toHaveBeenCalledWith(
        q.shortMsg,
        'Reg Passenger MaxiCab/Taxi Motor Policy Quotation',
      );
    });
  });

  // The constructor puts an empty object in place of the missing record. Its payable is then NaN,
  // which the share text writes as nothing between "INR. " and "/-".
  it('treats a missing record as an empty one', () => {
    const { quote: q } = quote(undefined, 'car');
    expect(q.premium).toEqual({});
    expect(q.shortMsg).toContain('INR. /-');
  });
});
