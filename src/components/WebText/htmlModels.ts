import { defaultHTMLElementModels, HTMLContentModel } from 'react-native-render-html';

// Frames and tables are drawn by web views of their own: frames as blocks, tables whole
// (opaque, so the renderer leaves their rows and cells to the table view).
export const htmlElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  table: defaultHTMLElementModels.table.extend({
    contentModel: HTMLContentModel.block,
    isOpaque: true,
  }),
};
