/** Pictures of the gallery, drawn here as data addresses so the page needs no network. */
function picture(from: string, to: string, label: string, width = 1200, height = 800): string {
  // Circle and label scale with the shorter side: at 1200 × 800 the centre is 600,400, the radius
  // 200 and the font size 160. Label and colours go in unescaped, so they must not contain XML
  // special characters.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 4}" fill="#ffffff" fill-opacity="0.35"/>
<text x="50%" y="54%" font-family="sans-serif" font-size="${Math.min(width, height) / 5}" text-anchor="middle" fill="#ffffff">${label}</text>
</svg>`;
  // `btoa` throws on characters above U+00FF, so labels have to stay within Latin-1.
  return `data:image/svg+xml;base64,${btoa(svg.replace(/\n/g, ''))}`;
}

export const swiperPictures = [
  picture('#FF8C70', '#FD5A33', '1'),
  picture('#5eead4', '#14b8a6', '2'),
  picture('#08346b', '#446FE3', '3'),
];

/**
 * Square, so the shorter side is 600: radius 150, font size 120.
 */
export const portrait = picture('#FD5A33', '#231C16', 'P', 600, 600);
