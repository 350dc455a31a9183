import reducer, {
  dashboardInitialState,
  removeDashBoardModal,
  removeDashboardData,
  setNewsAlert,
  setRecentlyUsedServices,
  type DashboardState,
} from './dashboardSlice';

const filled: DashboardState = {
  dashboardData: { studentid: 5 },
  userList: [{ studentid: 5, isActiveUser: true }],
  alerts: { alert_array: [] },
  recentlyUsedServices: [{ app_id: 'm1', currentUserId: 5 }],
  userUpdate: true,
  FCMToken: 'push-1',
  academicsDataList: [{ app_id: 'a' }],
  communicationsDataList: [{ app_id: 'c' }],
  digitalLearningDataList: [{ app_id: 'd' }],
  parentCornerDataList: [{ app_id: 'p' }],
  othersDataList: [{ app_id: 'o' }],
  AllModules: [{ app_id: 'a' }],
  parentDesk: { phone: '1' },
  socialConnect: { facebook: 'x' },
  showNewsAlert: false,
  studentLoginPolicyKey: false,
  showBirthdayAlert: true,
  studentDocument: [{ id: 1 }],
  notifications: [{ id: 2 }],
};

describe('dashboard slice', () => {
  it('removeDashboardData keeps the profiles, push token, reload flag and pop-up flags', () => {
    expect(reducer(filled, removeDashboardData())).toEqual({
      ...dashboardInitialState,
      userList: filled.userList,
      userUpdate: true,
      FCMToken: 'push-1',
      showNewsAlert: false,
      studentLoginPolicyKey: false,
      showBirthdayAlert: true,
    });
  });

  it('removeDashboardData on a fresh slice changes nothing', () => {
    expect(reducer(dashboardInitialState, removeDashboardData())).toEqual(dashboardInitialState);
  });

  it('removeDashBoardModal sets the three pop-up flags, even when already set', () => {
    const state = reducer(filled, removeDashBoardModal());
    expect([state.showNewsAlert, state.studentLoginPolicyKey, state.showBirthdayAlert]).toEqual([true, true, true]);
    expect(reducer(dashboardInitialState, removeDashBoardModal())).toEqual(dashboardInitialState);
  });

  it('setRecentlyUsedServices puts the opened service first', () => {
    const state = reducer(filled, setRecentlyUsedServices({ app_id: 'm2', currentUserId: 5 }));
    expect(state.recentlyUsedServices.map((e) => e.app_id)).toEqual(['m2', 'm1']);
  });

  it('a setter changes only its field', () => {
    expect(reducer(filled, setNewsAlert(true))).toEqual({ ...filled, showNewsAlert: true });
  });
});
