import { http, HttpResponse } from 'msw';

export const DEMO_PHOTO_HOST = 'https://images.havlin.invalid';

const SKIES = ['#7fb3d5', '#f5b041', '#76d7c4', '#c39bd3', '#f1948a', '#85c1e9'];

/** A small drawing of a house under a sky whose colour follows the photo's address, so each rental looks its own. */
function housePicture(path: string): string {
  const sky = SKIES[[...path].reduce((sum, char) => sum + char.charCodeAt(0), 0) % SKIES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">
<rect width="160" height="160" fill="${sky}"/><rect y="112" width="160" height="48" fill="#58a55c"/>
<polygon points="36,80 80,44 124,80" fill="#a04000"/><rect x="46" y="80" width="68" height="44" fill="#fdfefe"/>
<rect x="72" y="96" width="16" height="28" fill="#6e2c00"/><rect x="52" y="88" width="14" height="12" fill="#85c1e9"/>
<rect x="94" y="88" width="14" height="12" fill="#85c1e9"/></svg>`;
}

/** The demo's rental photos, drawn in place of a photo host that does not exist. */
export const photoHandlers = [
  http.get(`${DEMO_PHOTO_HOST}/*`, ({ request }) =>
    HttpResponse.text(housePicture(new URL(request.url).pathname), {
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  ),
];
