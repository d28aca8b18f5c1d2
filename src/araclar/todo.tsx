/*
 * Keeps a task list in `tasks` and mirrors it in the preference store. Loading fetches the store
 * once and fills the list from it. Each user change alters `tasks` first and then saves a copy of
 * the whole list, so the page doesn't wait for the write. A refused save runs the other way: the
 * list is read back from the store. Cards hand over task objects, which are turned into indexes
 * only when an event fires, so a position is never kept across changes.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Checkbox from "@mui/material/Checkbox";
import Fab from "@mui/material/Fab";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import AddIcon from "@mui/icons-material/Add";
import type { PreferenceStore } from "../platform/prefs";
import { araclar } from "../routes";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";
import { SwipeToDelete } from "../widgets/SwipeToDelete";
import { DeleteGuard } from "../utils/deleteGuard";
import { rowKey } from "../utils/rowKey";
import { storeOrTell } from "../utils/storeOrTell";
import { scrollColumn, wrapAnywhere } from "./trackerParts";
import { defaultTasks, readTasks, Task, writeTasks } from "./tasks";

/** The to-do list for the birth: add, tick off, swipe away. */
export class _TaskScreenState extends MuiPageState {
  /**
   * Null until `loadTasks` has the store. Until then adding and saving do nothing, and `build`
   * holds back the empty-list notice, since an empty `tasks` doesn't yet mean that there are no
   * tasks.
   */
  prefs: PreferenceStore | null = null;
  tasks: Task[] = [];
  /** The new-task field's text; kept here, so that it survives a cover. */
  _taskController = "";
  private deletes!: DeleteGuard;

  override initState(): void {
    this.deletes = new DeleteGuard(this.services.clock);
    void this.loadTasks();
  }

  /** Another page may have changed the list meanwhile: read it again before the next change. */
  override onUncovered(): void {
    // The page can be uncovered before the store has arrived; the pending `loadTasks` then does
    // the first read.
    if (this.prefs) this.readFrom(this.prefs);
  }

  /**
   * Goes to the hub just as the app bar's arrow does, and reports the event as handled.
   */
  override onSystemBack() {
    this.openHub();
    return "handled" as const;
  }

  async loadTasks(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    // The page may have gone during the await, and a state that is no longer mounted must not be
    // updated.
    if (!this.mounted) return;
    this.prefs = prefs;
    this.readFrom(prefs);
  }

  /** The stored tasks, or the defaults when none were ever stored (which are then stored, unless `store` is false). */
  private readFrom(prefs: PreferenceStore, store = true): void {
    const tr = this.frame.isTurkish;
    const stored = readTasks(prefs, this.services.log, tr);
    // Only null or undefined brings the defaults. An empty array passes through `??`, so a list
    // read as empty stays empty.
    this.setState(() => (this.tasks = stored ?? defaultTasks(tr)));
    // Must follow the assignment above, because `saveTasks` copies `this.tasks`. The refusal path
    // passes `store = false`; otherwise a refused save of the defaults would start another save,
    // which could be refused in turn, and so on.
    if (!stored && store) void this.saveTasks();
  }

  addNewTask(text: string): void {
    const title = text.trim();
    // Returning here leaves the field as typed, so text entered before the store is there isn't
    // lost.
    if (title === "" || !this.prefs) return;
    this.setState(() => {
      this.tasks = [...this.tasks, new Task(title, false)];
      this._taskController = "";
    });
    void this.saveTasks();
  }

  toggleTaskDone(index: number, value: boolean | null): void {
    const task = this.tasks[index];
    // `taskCard` passes the result of `indexOf`, which is -1 for a task no longer in the list;
    // `tasks[-1]` is undefined, so the event is dropped.
    if (value === null || !task) return;
    // Changed in place, so the task stays the same object and the `indexOf` lookups in `taskCard`
    // still find it.
    task.isDone = value;
    void this.saveTasks();
    this.setState();
  }

  removeTask(index: number): void {
    const task = this.tasks[index];
    if (!task) return;
    // Filters by position, not by title, so of two tasks with the same title only the swiped one
    // goes.
    this.tasks = this.tasks.filter((_, i) => i !== index);
    void this.saveTasks();
    this.setState();
    this.services.snackBar.show(task.title + (this.frame.isTurkish ? " görevi silindi." : " task deleted."), { durationMs: 2000 });
  }

  /** Writes the list as it is now; refused, the user is told and the page shows what is stored. */
  async saveTasks(): Promise<void> {
    const prefs = this.prefs;
    if (!prefs) return;
    // Copies each task before the first await, because `toggleTaskDone` changes tasks in place: a
    // tick made while the write is under way can't alter what this save stores.
    const tasks = this.tasks.map((t) => new Task(t.title, t.isDone));
    await storeOrTell(
      this.services,
      this.frame.isTurkish,
      "tasks",
      (p) => writeTasks(p, tasks),
      () => this.readFrom(prefs, false),
    );
  }

  private openHub(): void {
    // Replaces this page rather than pushing over it, so the to-do list doesn't stay beneath the
    // hub.
    void this.navigator.pushReplacement(araclar());
  }

  build() {
    const tr = this.frame.isTurkish;
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar title={tr ? "Yapılacaklar Listesi" : "To-Do List"} isTurkish={tr} onBack={() => this.openHub()} />
        <Box component="main" sx={scrollColumn(1.5, 1)}>
          {this.prefs !== null && this.tasks.length === 0 ? (
            <Typography sx={css.empty}>{tr ? "Henüz yapılacak görev yok!\n Yeni bir görev ekleyin." : "No tasks yet!\nAdd a new task below."}</Typography>
          ) : (
            this.tasks.map((task) => this.taskCard(task))
          )}
        </Box>
        <Box
          component="form"
          aria-label={tr ? "Yeni görev" : "New task"}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the app. The Enter
            // key and the add button both arrive here.
            e.preventDefault();
            this.addNewTask(this._taskController);
          }}
          sx={css.inputBar}
        >
          <TextField
            size="small"
            fullWidth
            placeholder={tr ? "Yeni bir görev ekle..." : "Add a new task..."}
            value={this._taskController}
            onChange={(e) => this.setState(() => (this._taskController = e.target.value))}
            slotProps={{ htmlInput: { "aria-label": tr ? "Yeni bir görev ekle..." : "Add a new task...", enterKeyHint: "done" } }}
          />
          <Fab size="small" color="primary" type="submit" aria-label={tr ? "Görev ekle" : "Add task"}>
            <AddIcon />
          </Fab>
        </Box>
      </Box>
    );
  }

  private taskCard(task: Task) {
    // Links the checkbox to the title through `aria-labelledby`, so that a screen reader names it
    // by the task's text.
    const titleId = `task-${rowKey(task)}`;
    return (
      <SwipeToDelete
        key={rowKey(task)}
        label={task.title}
        // The row that slides up under the finger is not swiped away with the one before it.
        confirmDismiss={async () => this.deletes.take()}
        onDismissed={() => this.removeTask(this.tasks.indexOf(task))}
        testId="task"
      >
        <Card variant="outlined" sx={{ display: "flex", alignItems: "center", pl: 2 }}>
          <Typography
            id={titleId}
            sx={{
              flex: 1,
              py: 1,
              ...wrapAnywhere,
              color: task.isDone ? "text.secondary" : "text.primary",
              textDecoration: task.isDone ? "line-through" : "none",
            }}
          >
            {task.title}
          </Typography>
          <Checkbox
            checked={task.isDone}
            onChange={(e) => this.toggleTaskDone(this.tasks.indexOf(task), e.target.checked)}
            slotProps={{ input: { "aria-labelledby": titleId } }}
          />
        </Card>
      </SwipeToDelete>
    );
  }
}

/**
 * `pre-wrap` turns the "\n" in the empty-list text into a line break. The input bar's bottom
 * padding is 8px plus the device's safe-area inset, or just 8px where there is none.
 */
const css = {
  empty: { textAlign: "center", color: "text.secondary", whiteSpace: "pre-wrap", mt: 4 },
  inputBar: {
    flex: "none",
    display: "flex",
    alignItems: "center",
    gap: 1,
    p: 1,
    pb: "calc(8px + env(safe-area-inset-bottom, 0px))",
    borderTop: 1,
    borderColor: "divider",
  },
} as const;
