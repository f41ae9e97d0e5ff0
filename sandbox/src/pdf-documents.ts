import { FastifyReply } from 'fastify';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/** A one-page PDF naming the document and the numbers it is about, generated on each request. */
export async function makePdf(title: string, lines: string[]): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setProducer('driver sandbox');
  const page = pdf.addPage([595, 842]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  page.drawText(title, { x: 50, y: 780, size: 20, font: bold, color: rgb(0.1, 0.2, 0.4) });
  lines.forEach((line, index) =>
    page.drawText(ascii(line), { x: 50, y: 740 - index * 18, size: 12, font }),
  );
  return Buffer.from(await pdf.save());
}

/** Answers with such a PDF; with a file name it comes as an attachment of that name. */
export async function sendPdf(
  reply: FastifyReply,
  title: string,
  lines: string[],
  fileName?: string,
) {
  if (fileName) {
    reply.header('content-disposition', `attachment; filename="${fileName}"`);
  }
  return reply.type('application/pdf').send(await makePdf(title, lines));
}

/** The standard fonts hold only WinAnsi characters; anything else becomes "?". */
function ascii(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?');
}
