// A one-page PDF written by hand: the standard Helvetica face, one text stream, a cross-reference table
// with exact byte offsets. Enough for any viewer; no package needed.

/** The printable ASCII part of a text, with the three characters PDF strings reserve escaped. */
function pdfText(text: string) {
  return text
    .normalize('NFKD')
    .replace(/[^\x20-\x7E]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

export interface InvoiceLine {
  left: string;
  right?: string;
  bold?: boolean;
}

export function invoicePdf(title: string, lines: InvoiceLine[]): Buffer {
  const commands: string[] = ['BT', '/F2 18 Tf', '50 790 Td', `(${pdfText(title)}) Tj`, 'ET'];
  let y = 750;
  for (const line of lines) {
    const font = line.bold ? '/F2' : '/F1';
    commands.push('BT', `${font} 11 Tf`, `50 ${y} Td`, `(${pdfText(line.left)}) Tj`, 'ET');
    if (line.right !== undefined)
      commands.push('BT', `${font} 11 Tf`, `430 ${y} Td`, `(${pdfText(line.right)}) Tj`, 'ET');
    y -= 18;
    if (y < 50) break;
  }
  const stream = commands.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
