// Whether the browser really draws Chinese: each sample character is drawn on
// a canvas in the layer's own font stack and compared with the missing-glyph
// box (the drawing of an unassigned code point). Without a CJK font every
// Chinese character comes out as that same box, and screenshots show boxes.
const { FONT_PACKAGES } = require('../../preview/node/fonts');

// react-native-web's system font stack, which every text of the layer uses.
const FONT_STACK = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const SAMPLE = ['智', '慧', '教', '育', '学', '习'];
// Unassigned in Unicode: no font has it, so it is drawn as the missing-glyph box.
const UNASSIGNED = '\u0378';

// Runs in the page (playwright sends its text).
function undrawnInPage({ sample, unassigned, fontStack }) {
  const size = 48;
  const canvas = document.createElement('canvas');
  canvas.width = size + 16;
  canvas.height = size + 16;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const draw = text => {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.font = `${size}px ${fontStack}`;
    context.fillStyle = '#000';
    context.textBaseline = 'top';
    context.fillText(text, 8, 8);
    const alpha = context.getImageData(0, 0, canvas.width, canvas.height).data.filter((_, i) => i % 4 === 3);
    return alpha.join(',');
  };
  const box = draw(unassigned);
  const drawings = sample.map(draw);
  return sample.filter((_, i) => {
    const drawing = drawings[i];
    const blank = !/[1-9]/.test(drawing);
    const sameAsOthers = drawings.filter(other => other === drawing).length > 1;
    return blank || drawing === box || sameAsOthers;
  });
}

// Runs in the page: whether an emoji comes out in colour (a colour-emoji font).
function emojiInColourInPage({ emoji, fontStack }) {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.font = `48px ${fontStack}`;
  context.textBaseline = 'top';
  context.fillText(emoji, 4, 4);
  const data = context.getImageData(0, 0, 64, 64).data;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] > 0 && Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 40) {
      return true;
    }
  }
  return false;
}

/** Whether the browser draws emoji in colour. */
async function drawsEmojiInColour(browser) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(emojiInColourInPage, { emoji: '\u{1F4DA}', fontStack: FONT_STACK });
  } finally {
    await page.close();
  }
}

/** The sample characters the browser cannot draw (empty when Chinese is readable). */
async function undrawnChinese(browser) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(undrawnInPage, { sample: SAMPLE, unassigned: UNASSIGNED, fontStack: FONT_STACK });
  } finally {
    await page.close();
  }
}

/** Fails with the fix when the browser draws Chinese as missing-glyph boxes. */
async function assertChineseIsDrawn(browser) {
  const undrawn = await undrawnChinese(browser);
  if (undrawn.length > 0) {
    throw new Error(
      `the browser draws Chinese text as empty boxes (${undrawn.join('')}): it has no CJK font. ` +
        `Install one, for example Debian's ${FONT_PACKAGES.cjk} (apt-get install -y ${FONT_PACKAGES.cjk} ${FONT_PACKAGES.emoji}), and run again.`,
    );
  }
}

module.exports = { assertChineseIsDrawn, undrawnChinese, drawsEmojiInColour };
