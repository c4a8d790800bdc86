// Server HTML is cleaned while it is parsed, on the DOM the renderer builds, before anything draws.
import type { DomVisitorCallbacks, Element, Node, NodeWithChildren } from 'react-native-render-html';

const REMOVED_ELEMENTS = new Set(['script', 'object', 'embed']);

/** Attributes whose value is an address. */
const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'poster',
  'background',
  'cite',
  'longdesc',
  'data',
  'xlink:href',
]);

/** Tags whose width attribute is set to the frame width before drawing. */
const FIXED_WIDTH_TAGS = new Set(['iframe', 'span']);

function isElement(node: Node): node is Element {
  return 'name' in node && 'attribs' in node;
}

/** The scheme an address really has, as a browser reads it: blanks and control characters inside do not count. */
function schemeOf(address: string): string | undefined {
  const compact = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return /^([a-z][a-z0-9+.-]*):/.exec(compact)?.[1];
}

const UNSAFE_SCHEMES = new Set(['javascript', 'data', 'vbscript']);

function isUnsafeAddress(name: string, value: string): boolean {
  const addresses = name === 'srcset' ? value.split(',') : [value];
  return addresses.some((address) => UNSAFE_SCHEMES.has(schemeOf(address) ?? ''));
}

/** A frame loads only an https address. */
export function isSafeFrameSource(src: unknown): src is string {
  return typeof src === 'string' && schemeOf(src) === 'https' && /^https:\/\/[^/\s]/i.test(src.trim());
}

/** A pressed link opens only web, mail and phone addresses. */
export function isSafeLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const scheme = schemeOf(href);
  return scheme === 'http' || scheme === 'https' || scheme === 'mailto' || scheme === 'tel';
}

/** Leaves out, with everything inside them, the elements that may run code and frames not on https. */
export function ignoreDomNode(node: Node, _parent?: NodeWithChildren): boolean {
  if (!isElement(node)) return false;
  const name = node.name.toLowerCase();
  if (REMOVED_ELEMENTS.has(name)) return true;
  return name === 'iframe' && !isSafeFrameSource(node.attribs.src);
}

/** Strips handlers and script addresses from each element, and fixes frame and span widths. */
export function makeDomVisitors(frameWidth: number): DomVisitorCallbacks {
  return {
    onElement(element) {
      for (const name of Object.keys(element.attribs)) {
        const lower = name.toLowerCase();
        if (lower.startsWith('on') || (ADDRESS_ATTRIBUTES.has(lower) && isUnsafeAddress(lower, element.attribs[name]))) {
          delete element.attribs[name];
        }
      }
      if (FIXED_WIDTH_TAGS.has(element.name.toLowerCase())) element.attribs.width = String(frameWidth);
    },
  };
}
