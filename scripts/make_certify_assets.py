"""Draws the certification pages' pictures (plain shapes of our own) as PNG files under public/."""
import math, os, struct, zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'public', 'asset', 'image')

def png(path, w, h, pixel):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(w)) for y in range(h))
    def chunk(kind, data):
        c = kind + data
        return struct.pack('>I', len(data)) + c + struct.pack('>I', zlib.crc32(c) & 0xffffffff)
    out = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    out += chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, 'wb') as f:
        f.write(out)

CLEAR = (0, 0, 0, 0)

def card(ground, mark):
    """A certificate-like card: pale ground, darker frame, a portrait block or an emblem circle."""
    w, h = 320, 200
    def px(x, y):
        if x < 6 or y < 6 or x >= w - 6 or y >= h - 6:
            return (200, 208, 214, 255)
        if mark == 'portrait' and 210 <= x <= 290 and 40 <= y <= 150:
            return (170, 184, 196, 255)
        if mark == 'emblem' and (x - 60) ** 2 + (y - 70) ** 2 <= 30 ** 2:
            return (226, 170, 160, 255)
        if mark == 'lines' and 30 <= x <= 250 and (y % 36) < 8 and 40 <= y <= 170:
            return (180, 192, 204, 255)
        return ground
    return w, h, px

def sample(mark):
    """A sample of the paper: its outline and marks in a slate grey that reads on a white page, over a
    faint tint, so that laid over a photo it only outlines where the paper's parts go."""
    w, h = 320, 200
    line = (120, 138, 156, 255)
    def px(x, y):
        if (x < 4 or y < 4 or x >= w - 4 or y >= h - 4) and 1 <= x < w - 1 and 1 <= y < h - 1:
            return line
        if mark == 'portrait' and 210 <= x <= 290 and 40 <= y <= 150 and (x <= 213 or x >= 287 or y <= 43 or y >= 147):
            return line
        if mark == 'portrait' and 30 <= x <= 180 and (y - 50) % 32 < 4 and 50 <= y <= 150:
            return line
        if mark == 'emblem' and abs(math.hypot(x - 60, y - 70) - 30) < 2.5:
            return line
        if mark == 'emblem' and 110 <= x <= 290 and (y - 60) % 34 < 4 and 60 <= y <= 170:
            return line
        if mark == 'lines' and 30 <= x <= 250 and (y % 36) < 4 and 40 <= y <= 170:
            return line
        return (120, 138, 156, 28)
    return w, h, px

def loading(frame):
    """A ring with a bright arc whose head moves a fiftieth of a turn per frame."""
    size = 44
    r = size / 2
    head = frame / 50 * 2 * math.pi
    def px(x, y):
        dx, dy = x + 0.5 - r, y + 0.5 - r
        d = math.hypot(dx, dy)
        if not (r * 0.6 <= d <= r * 0.95):
            return CLEAR
        a = (math.atan2(dy, dx) - head) % (2 * math.pi)
        alpha = 255 if a > 2 * math.pi * 0.7 else 70
        return (255, 255, 255, alpha)
    return size, size, px

def main():
    a = 'authentication/'
    for name, ground, mark in [
        ('pic_smrz_sfzzm@2x.png', (236, 242, 248, 255), 'portrait'),
        ('pic_smrz_sfzfm@2x.png', (248, 240, 236, 255), 'emblem'),
        ('pic_smrz_jszzy@2x.png', (236, 246, 240, 255), 'lines'),
        ('pic_cyzgzp@2x.png', (244, 240, 250, 255), 'lines'),
    ]:
        png(a + name, *card(ground, mark))
    for name, mark in [('pic_idcard_zm@2x.png', 'portrait'), ('pic_idcard_bm@2x.png', 'emblem'), ('pic_jsz_zb@2x.png', 'lines')]:
        png(a + name, *sample(mark))
    for i in range(50):
        png(a + 'loading_000%02d.png' % i, *loading(i))
    # The vehicle papers' placeholders (blanks in names are the product's own).
    for name, ground, mark in [
        ('pic_smrz_xszzy@2x.png', (236, 244, 246, 255), 'lines'),
        ('pic_smrz_xszfy@2x.png', (240, 244, 236, 255), 'lines'),
        ('pic_dlxkz_zxnjy_nor@2x.png', (246, 242, 232, 255), 'lines'),
        ('pic_smrz_lpzm@2x.png', (250, 238, 232, 255), 'emblem'),
        ('pic_smrz_lpfm@2x.png', (250, 244, 232, 255), 'lines'),
        ('pic_clxx_dlxkz nor@2x.png', (234, 240, 250, 255), 'lines'),
        ('pic_clxx_dlxkznsy nor@2x.png', (238, 236, 250, 255), 'lines'),
        ('pic_clxx_clzp_ct@2x.png', (232, 240, 240, 255), 'portrait'),
        ('pic_clxx_clzp_cw@2x.png', (240, 232, 240, 255), 'portrait'),
    ]:
        png(a + name, *card(ground, mark))
    # The paper icons, role pictures, marks and step numbers: scripts/make_meaning_pictures.mjs.
    png('commen/pic_bg_alls.png', 375, 214, lambda x, y: (1, 210, 142, max(0, 200 - y)))

main()
