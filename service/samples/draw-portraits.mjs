// Draws the sample counsellors' portraits: made-up faces, drawn as SVG and rendered to PNG.
// Run from the repository root after `npm install`: node service/samples/draw-portraits.mjs
import fs from 'node:fs'
import path from 'node:path'
import { Resvg } from '@resvg/resvg-js'

/**
 * Resolved from the script's own folder, not the working directory, so the portraits land beside
 * the script wherever node is started.
 */
const out = path.join(import.meta.dirname, 'portraits')

/**
 * Each style turns a colour into an SVG fragment drawn in the coordinates of the 240 by 240 canvas
 * that `svg` sets up. The shapes are fitted to its head ellipse, which spans x 80 to 160 and has
 * its top at y 66, so hair starts around y 58 to cover the crown. Moving the head means moving
 * these paths too.
 */
const hairStyles = {
  short: (c) => `<path d="M78 108 Q76 62 120 58 Q164 62 162 108 Q150 80 120 80 Q92 80 78 108Z" fill="${c}"/>`,
  long: (c) =>
    `<path d="M72 170 Q60 70 120 56 Q180 70 168 170 L150 170 Q156 96 120 84 Q84 96 90 170Z" fill="${c}"/>`,
  bun: (c) =>
    `<circle cx="120" cy="50" r="18" fill="${c}"/><path d="M78 106 Q78 62 120 60 Q162 62 162 106 Q146 82 120 82 Q94 82 78 106Z" fill="${c}"/>`,
  bob: (c) =>
    `<path d="M74 140 Q66 64 120 58 Q174 64 166 140 L152 140 Q154 92 120 86 Q86 92 88 140Z" fill="${c}"/>`,
  side: (c) => `<path d="M78 110 Q74 60 124 58 Q166 62 162 104 Q140 74 98 88 Q86 96 78 110Z" fill="${c}"/>`,
}

/**
 * `style` must be a key of `hairStyles`, or the call in `svg` throws; `file` names the PNG, so two
 * equal names would overwrite each other.
 */
const people = [
  {
    file: 'lin-qingyu.png',
    back: '#cfe8dc',
    skin: '#f3d2b6',
    hair: '#3b2a24',
    cloth: '#5a9c83',
    style: 'long',
    glasses: false,
  },
  {
    file: 'zhou-mingyuan.png',
    back: '#d9e2f2',
    skin: '#e8bf9c',
    hair: '#2a2a2e',
    cloth: '#4a6a9a',
    style: 'short',
    glasses: true,
  },
  {
    file: 'he-xiaowen.png',
    back: '#f6e0cf',
    skin: '#f6d7bf',
    hair: '#5a3b2a',
    cloth: '#d98e64',
    style: 'bob',
    glasses: false,
  },
  {
    file: 'song-yi.png',
    back: '#efd9e6',
    skin: '#eec7a8',
    hair: '#2f2220',
    cloth: '#a0688c',
    style: 'bun',
    glasses: false,
  },
  {
    file: 'gu-chen.png',
    back: '#e4e9d2',
    skin: '#e6bd98',
    hair: '#3a3028',
    cloth: '#7b8c4e',
    style: 'side',
    glasses: true,
  },
  {
    file: 'fang-lan.png',
    back: '#dfe0f3',
    skin: '#f0cdb0',
    hair: '#6b4a34',
    cloth: '#6d6fb0',
    style: 'long',
    glasses: true,
  },
]

/**
 * SVG paints in document order, so hair must follow the head and glasses the eyes. The lenses
 * share the eyes' centres (104 and 136) with radius 11, which is why the bridge runs from x 115 to
 * 125.
 */
function svg(p) {
  const glasses = p.glasses
    ? `<g fill="none" stroke="#3d3d3d" stroke-width="3"><circle cx="104" cy="114" r="11"/><circle cx="136" cy="114" r="11"/><path d="M115 114 H125"/></g>`
    : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs><clipPath id="round"><circle cx="120" cy="120" r="118"/></clipPath></defs>
  <g clip-path="url(#round)">
    <rect width="240" height="240" fill="${p.back}"/>
    <path d="M40 250 Q44 178 120 172 Q196 178 200 250Z" fill="${p.cloth}"/>
    <rect x="106" y="140" width="28" height="38" rx="12" fill="${p.skin}"/>
    <ellipse cx="120" cy="112" rx="40" ry="46" fill="${p.skin}"/>
    ${hairStyles[p.style](p.hair)}
    <ellipse cx="104" cy="114" rx="4" ry="5" fill="#2d2d2d"/>
    <ellipse cx="136" cy="114" rx="4" ry="5" fill="#2d2d2d"/>
    ${glasses}
    <ellipse cx="94" cy="130" rx="7" ry="4" fill="#f2a6a0" opacity="0.5"/>
    <ellipse cx="146" cy="130" rx="7" ry="4" fill="#f2a6a0" opacity="0.5"/>
    <path d="M108 136 Q120 146 132 136" fill="none" stroke="#9c5a4a" stroke-width="3" stroke-linecap="round"/>
  </g>
</svg>`
}

// With `recursive`, an existing folder is no error, so the script can be run again and replaces
// its files.
fs.mkdirSync(out, { recursive: true })
for (const person of people) {
  // The clear background keeps the corners outside the clipping circle transparent.
  const png = new Resvg(svg(person), { background: 'rgba(0,0,0,0)' }).render().asPng()
  fs.writeFileSync(path.join(out, person.file), png)
  console.log(`${person.file}: ${png.length} bytes`)
}
