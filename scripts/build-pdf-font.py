"""The PDF text face of the browser build: a subset of WenQuanYi Micro Hei (Apache-2.0, Debian's
fonts-wqy-microhei) holding Latin, the common punctuation and CJK symbols, the 6,763 hanzi of
GB 2312 (both levels) and every other character of the app's Chinese texts and demo data.

A developer runs it after a change of the texts; the output is committed, so neither CI nor the
app needs fonttools:

    python3 -m venv /tmp/fontvenv && /tmp/fontvenv/bin/pip install fonttools
    /tmp/fontvenv/bin/python scripts/build-pdf-font.py
"""

import pathlib
import re
import subprocess
import sys
import tempfile

ROOT = pathlib.Path(__file__).resolve().parent.parent
SOURCE = pathlib.Path("/usr/share/fonts/truetype/wqy/wqy-microhei.ttc")
TARGET = ROOT / "src/platform/pdf/fonts/PdfSans.ttf"
# Where the app's own Chinese text lives: the translations and the demo back end's data.
TEXT_FOLDERS = [ROOT / "src/i18n", ROOT / "fake-backend/demo"]
WIDE = re.compile(r"[\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]")

RANGES = [
    (0x20, 0x7E),  # ASCII
    (0xA0, 0x17F),  # Latin-1 and Latin Extended-A
    (0x2010, 0x2027),  # dashes, quotes, bullets, ellipsis
    (0x2030, 0x203A),
    (0x20AC, 0x20AC),  # euro sign
    (0x3000, 0x303F),  # CJK symbols and punctuation
    (0xFF01, 0xFF5E),  # full-width forms
    (0xFFE0, 0xFFE6),
]


def gb2312() -> set[str]:
    """Every character of GB 2312: its symbol rows and both levels of hanzi."""
    characters = set()
    for high in range(0xA1, 0xF8):
        for low in range(0xA1, 0xFF):
            try:
                characters.add(bytes([high, low]).decode("gb2312"))
            except UnicodeDecodeError:
                pass
    return characters


def app_characters() -> set[str]:
    characters = set()
    for folder in TEXT_FOLDERS:
        for path in folder.rglob("*.ts"):
            characters.update(WIDE.findall(path.read_text(encoding="utf-8")))
    return characters


def main() -> None:
    characters = gb2312() | app_characters()
    for first, last in RANGES:
        characters.update(chr(code) for code in range(first, last + 1))
    with tempfile.NamedTemporaryFile("w", suffix=".txt", encoding="utf-8") as unicodes:
        unicodes.write("\n".join(f"U+{ord(character):04X}" for character in sorted(characters)))
        unicodes.flush()
        subprocess.run(
            [
                sys.executable, "-m", "fontTools.subset", str(SOURCE),
                "--font-number=0",
                f"--unicodes-file={unicodes.name}",
                f"--output-file={TARGET}",
                # Text is only drawn: no hinting, no layout tables, no glyph names.
                "--no-hinting", "--layout-features=", "--no-glyph-names", "--notdef-outline",
                "--drop-tables+=GDEF,GPOS,GSUB,vhea,vmtx,gasp,FFTM",
            ],
            check=True,
        )
    print(f"{TARGET.relative_to(ROOT)}: {len(characters)} characters, {TARGET.stat().st_size} bytes")


if __name__ == "__main__":
    main()
