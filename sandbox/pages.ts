import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { webPaths } from '../src/utils/web_paths';

// Stand-ins for the web pages the app opens in its web views (help per
// service and language, the tour-package terms), and the page answer for an
// address nobody serves. The other pages (privacy policy, terms, offers) are
// files under public/, served at /static/.

// Found on first use, so that tests can load the not-found answer without a module URL.
const publicDir = () => path.join(path.dirname(fileURLToPath(import.meta.url)), 'public');

const helpServices: Record<string, string> = {
  irctc: 'Train',
  flight: 'Flight',
  hotel: 'Hotel',
  bus: 'Bus',
};

const helpLanguages: Record<string, string> = {
  en: 'English',
  hi: 'Hindi',
  ta: 'Tamil',
  te: 'Telugu',
  gu: 'Gujarati',
  mr: 'Marathi',
  bn: 'Bengali',
  ml: 'Malayalam',
  as: 'Assamese',
  or: 'Odia',
  kn: 'Kannada',
};

/** A small page in the look of the sandbox's other stand-in pages. */
export function standInPage(title: string, lines: string[]): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="utf-8" />',
    '    <meta name="viewport" content="width=device-width, initial-scale=1" />',
    `    <title>${title}</title>`,
    '  </head>',
    '  <body style="font-family: sans-serif; margin: 24px; color: #39434f">',
    `    <h1 style="color: #3e9dbb">${title}</h1>`,
    ...lines.map((line) => `    <p>${line}</p>`),
    '  </body>',
    '</html>',
    '',
  ].join('\n');
}

function notFoundPage(reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(standInPage('Page not found', ['The sandbox serves no page at this address.']));
}

export function registerPages(app: FastifyInstance): void {
  // Only the known services and languages have a page; the query is never echoed.
  const help = async (
    request: FastifyRequest<{ Querystring: { lang?: string; service?: string } }>,
    reply: FastifyReply,
  ) => {
    const service = helpServices[request.query.service ?? ''];
    const language = helpLanguages[(request.query.lang ?? '').toLowerCase()];
    if (!service || !language) return notFoundPage(reply);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        standInPage(`${service} help`, [
          `How to book and manage ${service.toLowerCase()} bookings for your customers.`,
          `This is a sample help page of the sandbox booking service, in ${language}.`,
        ]),
      );
  };
  app.get('/velmoraHelp/', help);
  app.get('/velmoraHelp', help);

  // The tour terms page is a file of `sandbox/public/Static/`.
  app.get('/Static/IRCTC_TOURISM_TNC.html', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(readFileSync(path.join(publicDir(), 'Static', 'IRCTC_TOURISM_TNC.html'), 'utf8')),
  );
}

const appPaths = new Set(Object.values(webPaths));

/**
 * Answers what no route serves: the web app at the addresses of its own
 * screens (a reload on any screen), when a web build is served; a 404 page
 * for any other page; a JSON 404 for everything else.
 */
export function setNotFound(app: FastifyInstance, servesApp: boolean): void {
  app.setNotFoundHandler((request, reply) => {
    const accepts = request.headers.accept ?? '';
    if (request.method !== 'GET' || !accepts.includes('text/html')) {
      return reply.code(404).send({ errorCode: 404, errorMsg: 'Not found' });
    }
    const path = request.url.split('?')[0] ?? '';
    if (servesApp && appPaths.has(path)) return reply.sendFile('index.html');
    return notFoundPage(reply);
  });
}
