// The web build of react-native-gesture-handler kept the relations of every gesture handler ever
// dropped, and each message cell drops two as it leaves the screen: a long live grew the page
// without end. The patch beside this file frees them with the handler.
/* eslint-disable @typescript-eslint/no-require-imports */
const NodeManager = require("react-native-gesture-handler/lib/commonjs/web/tools/NodeManager").default;
const InteractionManager = require("react-native-gesture-handler/lib/commonjs/web/tools/InteractionManager").default;
const PanGestureHandler = require("react-native-gesture-handler/lib/commonjs/web/handlers/PanGestureHandler").default;

it("a dropped gesture handler leaves no relations behind on the web", () => {
  const relations = InteractionManager.instance;
  const tags = [9001, 9002];
  for (const tag of tags) {
    const handler = new PanGestureHandler({ destroy: () => {} });
    NodeManager.createGestureHandler(tag, handler);
    relations.configureInteractions(handler, { waitFor: [], simultaneousHandlers: tags, blocksHandlers: [] });
  }
  expect(relations.simultaneousRelations.has(9001)).toBe(true);
  tags.forEach((tag) => NodeManager.dropGestureHandler(tag));
  for (const map of [relations.waitForRelations, relations.simultaneousRelations, relations.blocksHandlersRelations]) {
    expect(tags.some((tag) => map.has(tag))).toBe(false);
  }
});
