import { fireEvent, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import UserFollowings from "@/components/templates/following/UserFollowings";

function openFollowing(query: string) {
  renderRouter({ "following/[userid]": UserFollowings }, { initialUrl: `/following/7${query}` });
}

const names = () => screen.queryAllByTestId("player-to-follow-name").map((node) => node.props.children);
const buttons = () => screen.queryAllByTestId("player-to-follow-button").map((node) => node.props.accessibilityLabel);

describe("UserFollowings", () => {
  it("lists seven players with pictures to follow in players mode", () => {
    openFollowing("?mode=players");
    expect(names()).toHaveLength(7);
    expect(buttons().every((label: string) => label.startsWith("Follow "))).toBe(true);
    expect(screen.getAllByLabelText("Profile picture")).toHaveLength(7);
  });

  it("lists four clubs without pictures otherwise, the fourth followed", () => {
    openFollowing("");
    expect(names()).toHaveLength(4);
    expect(buttons()[3]).toMatch(/^Remove /);
    expect(screen.queryAllByLabelText("Profile picture")).toHaveLength(0);
  });

  it("searches in any letter case and keeps a follow made during a search", () => {
    openFollowing("?mode=players");
    const search = screen.getByLabelText("Search");
    fireEvent.changeText(search, "LUCA");
    expect(names()).toEqual(["Luca Ferrand"]);
    fireEvent.press(screen.getByRole("button", { name: "Follow Luca Ferrand" }));
    fireEvent.changeText(search, "zzz");
    expect(names()).toEqual([]);
    fireEvent.changeText(search, "");
    expect(names()).toHaveLength(7);
    expect(screen.getByRole("button", { name: "Remove Luca Ferrand" })).toBeTruthy();
  });
});
