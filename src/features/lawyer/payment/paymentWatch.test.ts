import { beforeEach, describe, expect, it } from 'vitest';
import { capturedLog } from '../../../test/console';
import type { OrderStatus } from '../../../services/acquiring/AcquiringClient';
import { PaymentWatch, type PaymentPhase } from './paymentWatch';

const SITE = 'https://maker.example';
const BANK = 'https://bank.example/sc/QwRtzXcbNmKdfGhy?returnUrl=http://maker.example/oplacheno';
const SUCCESS = 'http://maker.example/oplacheno?orderId=ord%2D42';
const FAIL = 'http://maker.example/false';

let lines: string[];
beforeEach(() => {
  lines = capturedLog();
});

/** A payment watch whose bank answers with the given statuses in turn (each resolved when the test says). */
function watch(answers: OrderStatus[]) {
  const phases: PaymentPhase[] = [];
  const asked: Array<string | undefined> = [];
  const pending: Array<() => void> = [];
  let closes = 0;
  const w = new PaymentWatch({
    paymentPageAddress: BANK,
    site: SITE,
    orderStatus: (orderId) => {
      asked.push(orderId);
      const answer = answers.shift()!;
      return new Promise((resolve) => pending.push(() => resolve(answer)));
    },
    closePage: () => void closes++,
    onPhase: (p) => void phases.push(p),
  });
  const answer = async () => {
    pending.shift()!();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { w, phases, asked, answer, closes: () => closes };
}

const paid: OrderStatus = { kind: 'paid' };
const declined: OrderStatus = { kind: 'notPaid', why: 'declined' };

describe('the payment page’s watch', () => {
  it.each<[string, OrderStatus, PaymentPhase]>([
    ['paid', paid, 'paid'],
    ['declined by the bank', declined, 'notConfirmed'],
    ['not asked (no merchant token)', { kind: 'notPaid', why: 'no merchant token' }, 'notConfirmed'],
    ['no connection', { kind: 'failed', why: 'network' }, 'unknown'],
    ['a time-out', { kind: 'failed', why: 'timeout' }, 'unknown'],
    ['an unreadable answer', { kind: 'failed', why: 'unreadable' }, 'unknown'],
    ['another status', { kind: 'failed', why: 'status' }, 'unknown'],
  ])('a success return whose bank answer is %s ends %s', async (_what, status, end) => {
    const t = watch([status]);
    t.w.started(SUCCESS);
    expect(t.closes()).toBe(1);
    expect(t.phases).toEqual(['checking']);
    await t.answer();
    expect(t.phases).toEqual(['checking', end]);
    expect(t.asked).toEqual(['ord-42']);
  });

  it.each<[string, (w: PaymentWatch) => void]>([
    ['started, then finished', (w) => (w.started(SUCCESS), w.finished(SUCCESS))],
    ['finished only', (w) => w.finished(SUCCESS)],
    ['finished, then started', (w) => (w.finished(SUCCESS), w.started(SUCCESS))],
    ['twice over', (w) => (w.started(SUCCESS), w.finished(SUCCESS), w.started(SUCCESS), w.finished(SUCCESS))],
  ])('the success page reported %s is asked about once and closes the bank’s page once', async (_what, report) => {
    const t = watch([paid]);
    report(t.w);
    await t.answer();
    expect(t.asked).toEqual(['ord-42']);
    expect(t.closes()).toBe(1);
    expect(t.phases).toEqual(['checking', 'paid']);
  });

  it('a success page without an order id asks nothing and is not confirmed', () => {
    const t = watch([]);
    t.w.finished('http://maker.example/oplacheno');
    expect(t.asked).toEqual([]);
    expect(t.closes()).toBe(1);
    expect(t.phases).toEqual(['notConfirmed']);
  });

  it('the fail page asks nothing, stays on screen and logs "WebView Error" once per load', () => {
    const t = watch([]);
    t.w.started(FAIL);
    t.w.finished(FAIL);
    expect(t.asked).toEqual([]);
    expect(t.closes()).toBe(0);
    expect(t.phases).toEqual(['failPage']);
    expect(lines.filter((l) => l === 'WebView Error')).toHaveLength(1);
  });

  it('a payment made after the fail page (the payer tried again) is still asked about', async () => {
    const t = watch([paid]);
    t.w.finished(FAIL);
    t.w.finished(SUCCESS);
    await t.answer();
    expect(t.phases).toEqual(['failPage', 'checking', 'paid']);
  });

  it('a bank page that carries the success address in its query is no return', () => {
    const t = watch([]);
    t.w.started(BANK);
    t.w.finished(BANK);
    t.w.finished('https://acs.issuer.example/3ds?TermUrl=http%3A%2F%2Fmaker.example%2Foplacheno%3ForderId%3D1');
    expect(t.asked).toEqual([]);
    expect(t.phases).toEqual([]);
  });

  it('"check again" asks the bank about the same order, only after an answer that did not come', async () => {
    const t = watch([{ kind: 'failed', why: 'timeout' }, paid]);
    t.w.checkAgain();
    expect(t.asked).toEqual([]);
    t.w.finished(SUCCESS);
    t.w.checkAgain();
    await t.answer();
    t.w.checkAgain();
    t.w.checkAgain();
    await t.answer();
    expect(t.asked).toEqual(['ord-42', 'ord-42']);
    expect(t.phases).toEqual(['checking', 'unknown', 'checking', 'paid']);
  });

  it('an answer that comes after the page is gone changes nothing', async () => {
    const t = watch([paid]);
    t.w.finished(SUCCESS);
    t.w.dispose();
    await t.answer();
    expect(t.phases).toEqual(['checking']);
  });

  it('logs each address without its query, and the bank page’s loading', () => {
    const t = watch([paid]);
    t.w.started(BANK);
    t.w.finished(BANK);
    t.w.started(SUCCESS);
    expect(lines).toEqual([
      '[WebViewPayment] onPageStarted: https://bank.example/sc/QwRtzXcbNmKdfGhy',
      'WebView load: true',
      '[WebViewPayment] onPageFinished: https://bank.example/sc/QwRtzXcbNmKdfGhy',
      'WebView load: false',
      '[WebViewPayment] onPageStarted: http://maker.example/oplacheno',
    ]);
    expect(lines.join('\n')).not.toContain('ord');
  });
});
