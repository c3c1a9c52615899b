#!/usr/bin/env node
// Makes the preview's study media: the covers (the school drawings of
// preview/server/schoolPictures.ts as PNG files, drawn by Chromium) and a short
// sample lesson video over the first cover (ffmpeg with libx264, Debian's
// ffmpeg package). The files are committed; run this only to change them.
//   node scripts/make-study-media.js
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { launchBrowser } = require('../e2e/support/chromium');
const { registerTypeScript } = require('../preview/node/tsRequire');

registerTypeScript();
const { schoolScene } = require('../preview/server/schoolPictures.ts');
const { STUDY_MEDIA_DIR } = require('../preview/server/webApps.ts');

const COVERS = 6;
const COVER_SIZE = { width: 480, height: 270 };
// A CJK font for the video's caption; any font file with Chinese glyphs will do.
const CAPTION_FONT = 'Noto Sans CJK SC:style=Bold';

async function makeCovers() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: COVER_SIZE });
    for (let i = 0; i < COVERS; i += 1) {
      const drawing = schoolScene(i, COVER_SIZE.width, COVER_SIZE.height);
      await page.setContent(`<html><body style="margin:0">${drawing}</body></html>`);
      await page.screenshot({ path: path.join(STUDY_MEDIA_DIR, `cover-${i + 1}.png`), clip: { x: 0, y: 0, ...COVER_SIZE } });
    }
  } finally {
    await browser.close();
  }
}

function makeVideo() {
  const font = execFileSync('fc-match', ['-f', '%{file}', CAPTION_FONT], { encoding: 'utf8' }).trim();
  const caption = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'study-media-')), 'caption.txt');
  fs.writeFileSync(caption, '示例课程 · 勾股定理');
  const text = (file, y, size) =>
    `drawtext=fontfile=${font}:textfile=${file}:fontcolor=white:fontsize=${size}:box=1:boxcolor=black@0.45:boxborderw=6:x=(w-text_w)/2:y=${y}`;
  const clock = `drawtext=fontfile=${font}:text='%{pts\\:hms}':fontcolor=white:fontsize=14:x=w-text_w-10:y=h-text_h-8`;
  execFileSync(
    'ffmpeg',
    [
      '-y', '-loglevel', 'error',
      '-loop', '1', '-framerate', '12', '-i', path.join(STUDY_MEDIA_DIR, 'cover-1.png'),
      '-t', '6',
      '-vf', `scale=320:180,${text(caption, 8, 18)},${clock}`,
      '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '32',
      '-movflags', '+faststart',
      path.join(STUDY_MEDIA_DIR, 'sample-lesson.mp4'),
    ],
    { stdio: 'inherit' },
  );
  fs.rmSync(path.dirname(caption), { recursive: true, force: true });
}

async function main() {
  fs.mkdirSync(STUDY_MEDIA_DIR, { recursive: true });
  await makeCovers();
  makeVideo();
  for (const name of fs.readdirSync(STUDY_MEDIA_DIR).sort()) {
    console.log(`${name}: ${fs.statSync(path.join(STUDY_MEDIA_DIR, name)).size} bytes`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
