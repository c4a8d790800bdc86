// Server HTML is cleaned while it is parsed, on the DOM the renderer builds, before anything draws.
import type {
  DomVisitorCallbacks,
  Element,
  Node,
  NodeWithChildren,
} from 'react-native-render-html';

import { isSafeFrameSource, schemeOf } from '@/utils/safeAddress';

const REMOVED_ELEMENTS = new Set(['script', 'style', 'object', 'embed']);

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

const UNSAFE_SCHEMES = new Set(['javascript', 'data', 'vbscript']);

function isUnsafeAddress(name: string, value: string): boolean {
  const addresses = name === 'srcset' ? value.split(',') : [value];
  return addresses.some((address) => UNSAFE_SCHEMES.has(schemeOf(address) ?? ''));
}

/**
 * The parser types script and style elements apart from other tags, and the renderer's ignore
 * hook then keeps their text: it joins the text before them. Those two are parsed as they come
 * and taken out with their content once closed.
 */
function isRawTextElement(element: Element): boolean {
  return element.type === 'script' || element.type === 'style';
}

function detach(element: Element): void {
  const { parent, prev, next } = element;
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  if (parent) parent.children.splice(parent.children.indexOf(element), 1);
  element.parent = null;
  element.prev = null;
  element.next = null;
}

/** Leaves out, with everything inside them, the elements that may run code and frames not on https. */
export function ignoreDomNode(node: Node, _parent?: NodeWithChildren): boolean {
  if (!isElement(node) || isRawTextElement(node)) return false;
  const name = node.name.toLowerCase();
  if (REMOVED_ELEMENTS.has(name)) return true;
  return name === 'iframe' && !isSafeFrameSource(node.attribs.src);
}

/** Strips handlers and script addresses from each element, and fixes frame and span widths. */
export function makeDomVisitors(frameWidth: number): DomVisitorCallbacks {
  return {
    onElement(element) {
      if (isRawTextElement(element)) {
        detach(element);
        return;
      }
      for (const name of Object.keys(element.attribs)) {
        const lower = name.toLowerCase();
        if (
          lower.startsWith('on') ||
          (ADDRESS_ATTRIBUTES.has(lower) && isUnsafeAddress(lower, element.attribs[name]))
        ) {
          delete element.attribs[name];
        }
      }
      if (FIXED_WIDTH_TAGS.has(element.name.toLowerCase()))
        element.attribs.width = String(frameWidth);
    },
  };
}
