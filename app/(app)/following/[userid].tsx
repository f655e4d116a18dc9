import UserFollowings from "@/components/templates/following/UserFollowings";

export default UserFollowings;
