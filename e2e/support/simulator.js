// Drives the preview's host simulator: its launcher, back key, tab bar and
// the recording fake host behind it (window.__preview).
//
// The layer sizes itself by the window's width, so the page runs at the
// phone's size: the phone at the top left, the host's controls below it.
const PHONE_FIRST = `
  div:has(> div > [data-testid="sim-phone"]) { flex-direction: column !important; padding: 0 !important; }
  div:has(> [data-testid="sim-phone"]) { margin-right: 0 !important; }
  div:has(> [data-testid="sim-phone"]) + div { flex: 0 0 auto !important; overflow: visible !important; }
  [data-testid="sim-phone"] { border-width: 0 !important; border-radius: 0 !important; }`;

class Simulator {
  /**
   * @param {import('playwright-core').Page} page
   * @param {{ url: string }} preview
   */
  constructor(page, preview) {
    this.page = page;
    this.preview = preview;
  }

  /** Loads the simulator page; the home tab is mounted once it is ready. */
  async open(query = '') {
    await this.page.goto(`${this.preview.url}${query}`, { waitUntil: 'load' });
    await this.page.getByTestId('sim-phone').waitFor();
    await this.page.addStyleTag({ content: PHONE_FIRST });
    await this.page.waitForFunction(() => Boolean(window.__preview?.host?.fake));
    const box = await this.page.getByTestId('sim-phone').boundingBox();
    const viewport = this.page.viewportSize();
    if (!box || box.x !== 0 || box.y !== 0 || (viewport && box.width !== viewport.width)) {
      throw new Error(`the simulator's layout changed: the phone is not at the window's top left (${JSON.stringify(box)})`);
    }
  }

  byTestId(testId) {
    return this.page.getByTestId(testId);
  }

  // --- containers ---

  /** The container at `index` of the host's stack (0 is the lowest). */
  container(index) {
    return this.page.getByTestId(`sim-container-${index}`);
  }

  async containerCount() {
    return this.page.getByTestId('sim-stack-entry').count();
  }

  /** The routes of the open containers, lowest first. */
  async containerRoutes() {
    const texts = await this.page.getByTestId('sim-stack-entry').allTextContents();
    return texts.map(text => text.replace(/^\s*›\s*/, '').trim());
  }

  async top() {
    const count = await this.containerCount();
    if (count === 0) {
      throw new Error('no container is open');
    }
    return this.container(count - 1);
  }

  /**
   * Starts a container at `route` through the launcher, as the host does, and
   * waits for it. Launch parameters are JSON text or '' (an object is turned
   * into its JSON text).
   */
  async launch(route, params = '') {
    const text = typeof params === 'string' ? params : JSON.stringify(params);
    const before = await this.containerCount();
    await this.byTestId('sim-launch-route').fill(route);
    await this.byTestId('sim-launch-params').fill(text);
    await this.control('sim-launch-start');
    await this.page.getByTestId('sim-stack-entry').nth(before).waitFor();
    const container = this.container(before);
    await container.waitFor();
    return container;
  }

  /** Waits until `count` containers are open. */
  async waitForContainers(count) {
    await this.page.waitForFunction(n => document.querySelectorAll('[data-testid="sim-stack-entry"]').length === n, count);
  }

  // --- host ---

  /** One press of the hardware back key. */
  async back() {
    await this.control('sim-back');
  }

  /**
   * Presses one of the host's controls below the phone, then scrolls the
   * phone back into the window, where the layer's modals cover it.
   */
  async control(testId) {
    await this.byTestId(testId).click();
    await this.page.evaluate(() => window.scrollTo(0, 0));
  }

  async showTab(key) {
    await this.byTestId(`sim-tab-${key}`).click();
    const page = this.byTestId(`sim-tab-page-${key}`);
    await page.waitFor();
    return page;
  }

  tabPage(key) {
    return this.byTestId(`sim-tab-page-${key}`);
  }

  /** The arguments of every recorded call of `label` ("Module.method"). */
  async hostCalls(label) {
    return this.page.evaluate(
      name => JSON.parse(JSON.stringify(window.__preview.host.fake.callsOf(name).map(call => call.args))),
      label,
    );
  }

  async waitForHostCall(label, count = 1) {
    await this.page.waitForFunction(
      ([name, n]) => window.__preview.host.fake.callsOf(name).length >= n,
      [label, count],
    );
    return this.hostCalls(label);
  }

  async clearHostCalls() {
    await this.page.evaluate(() => window.__preview.host.fake.clearCalls());
  }

  /** Sets what a host method answers (a JSON value). */
  async answer(label, value) {
    await this.page.evaluate(([name, v]) => window.__preview.host.answer(name, v), [label, value]);
  }

  async emit(name, payload) {
    await this.page.evaluate(([event, p]) => window.__preview.host.fake.emit(event, p), [name, payload]);
  }

  async hostPreference(key) {
    return this.page.evaluate(k => window.__preview.host.fake.prefs.get(k) ?? null, key);
  }

  // --- what the toolkit shows ---

  toast(text) {
    return this.page.getByTestId('sim-toast').filter({ hasText: text });
  }

  alert() {
    return this.page.getByTestId('sim-alert');
  }
}

module.exports = { Simulator };
